/*
 * Sends each exam call through one shared attempt, so callers receive an `Either` rather than a
 * rejection. The exam list can also be read before it is asked for: the started read is held until
 * the next listing takes it, or until a create or delete drops it because it may no longer match
 * the server.
 */
import {
  type Card,
  type Either,
  type Exam,
  ExamFailure,
  type IExamDatasource,
  type IExamRepository,
  type NotebookWithTags,
} from '@kobrel/domain';
import type { ILogger } from '@kobrel/services-core';

import { ReadAhead } from '../core/ReadAhead.ts';
import { type RepositoryAttempt, repositoryAttempt } from '../core/repositoryAttempt.ts';

/** Exams on the server as results: every failure is logged and becomes the server error. */
export class ExamRepository implements IExamRepository {
  readonly #datasource: IExamDatasource;
  readonly #attempt: RepositoryAttempt<ExamFailure>;
  readonly #examsAhead = new ReadAhead<Either<ExamFailure, Exam[]>>();

  constructor(datasource: IExamDatasource, logger: ILogger) {
    this.#datasource = datasource;
    this.#attempt = repositoryAttempt(() => ExamFailure.serverError(), logger);
  }

  createExam(exam: Exam): Promise<Either<ExamFailure, Exam>> {
    // Dropped before the write starts, so a listing requested while the write is still running
    // can't be answered by the older read.
    this.#examsAhead.drop();
    return this.#attempt('createExam', () => this.#datasource.createExam(exam));
  }

  getExamsFromUser(): Promise<Either<ExamFailure, Exam[]>> {
    // Without a held read `take()` gives nothing, and the list is read now.
    return this.#examsAhead.take() ?? this.#readExams();
  }

  /** Starts reading the user's exams now; the next `getExamsFromUser` answers with this read. */
  readExamsAhead(): void {
    this.#examsAhead.start(() => this.#readExams());
  }

  /**
   * Used by both the direct and the early read, so they log under the same name. An early read
   * that fails is held as a left, not as a rejected promise that nobody handles yet.
   */
  #readExams(): Promise<Either<ExamFailure, Exam[]>> {
    return this.#attempt('getExamsFromUser', () => this.#datasource.getExamsFromUser());
  }

  getCardsFromNotebook(notebookWithTags: NotebookWithTags): Promise<Either<ExamFailure, Card[]>> {
    return this.#attempt('getCardsFromNotebook', () =>
      this.#datasource.getCardsForExam(notebookWithTags),
    );
  }

  deleteExam(objectId: string): Promise<Either<ExamFailure, string>> {
    this.#examsAhead.drop();
    return this.#attempt('deleteExam', async () => {
      // The datasource gives nothing back, so the id is returned once the delete has succeeded; a
      // rejection skips that line and becomes a left.
      await this.#datasource.deleteExam(objectId);
      return objectId;
    });
  }
}
