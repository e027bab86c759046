import type { Card } from '../card/Card.ts';
import { token } from '../core/Token.ts';
import type { Exam } from './Exam.ts';
import type { NotebookWithTags } from './NotebookWithTags.ts';

/** Exams on the Parse Server. Every operation rejects when the server answers without success. */
export interface IExamDatasource {
  /** The stored exam. */
  createExam(exam: Exam): Promise<Exam>;
  getCardsForExam(notebookWithTags: NotebookWithTags): Promise<Card[]>;
  /** Newest first. */
  getExamsFromUser(): Promise<Exam[]>;
  deleteExam(objectId: string): Promise<void>;
}

export const IExamDatasource = token<IExamDatasource>('IExamDatasource');
