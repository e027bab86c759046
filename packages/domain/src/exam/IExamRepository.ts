import type { Card } from '../card/Card.ts';
import type { Either } from '../core/Either.ts';
import { token } from '../core/Token.ts';
import type { Exam } from './Exam.ts';
import type { ExamFailure } from './ExamFailure.ts';
import type { NotebookWithTags } from './NotebookWithTags.ts';

/** Exams on the server; every operation resolves to a failure or its value and never rejects. */
export interface IExamRepository {
  /** The stored exam with its objectId, userId and createdAt. */
  createExam(exam: Exam): Promise<Either<ExamFailure, Exam>>;
  /** The signed-in user's exams, newest first. */
  getExamsFromUser(): Promise<Either<ExamFailure, Exam[]>>;
  /** The cards of that notebook for the chosen themes. */
  getCardsFromNotebook(notebookWithTags: NotebookWithTags): Promise<Either<ExamFailure, Card[]>>;
  /** The id it was given. */
  deleteExam(objectId: string): Promise<Either<ExamFailure, string>>;
  /**
   * Starts reading the user's exams before anyone asks; the next `getExamsFromUser` takes that
   * read. A repository that cannot read ahead leaves it out.
   */
  readExamsAhead?(): void;
}

export const IExamRepository = token<IExamRepository>('IExamRepository');
