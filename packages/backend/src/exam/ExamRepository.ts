import {
  type Card,
  type Either,
  type Exam,
  ExamFailure,
  type IExamDatasource,
  type IExamRepository,
  type NotebookWithTags,
  left,
  right,
} from '@kobrel/domain';
import { type ILogger, stackTraceOf } from '@kobrel/services-core';

/** Exams on the server as results: every failure is logged and becomes the server error. */
export class ExamRepository implements IExamRepository {
  private readonly datasource: IExamDatasource;
  private readonly logger: ILogger;

  constructor(datasource: IExamDatasource, logger: ILogger) {
    this.datasource = datasource;
    this.logger = logger;
  }

  createExam(exam: Exam): Promise<Either<ExamFailure, Exam>> {
    return this.attempt('createExam', () => this.datasource.createExam(exam));
  }

  getExamsFromUser(): Promise<Either<ExamFailure, Exam[]>> {
    return this.attempt('getExamsFromUser', () => this.datasource.getExamsFromUser());
  }

  getCardsFromNotebook(notebookWithTags: NotebookWithTags): Promise<Either<ExamFailure, Card[]>> {
    return this.attempt('getCardsFromNotebook', () =>
      this.datasource.getCardsForExam(notebookWithTags),
    );
  }

  deleteExam(objectId: string): Promise<Either<ExamFailure, string>> {
    return this.attempt('deleteExam', async () => {
      await this.datasource.deleteExam(objectId);
      return objectId;
    });
  }

  private async attempt<T>(
    operation: string,
    run: () => Promise<T>,
  ): Promise<Either<ExamFailure, T>> {
    try {
      return right(await run());
    } catch (error) {
      this.logger.error(operation, error, stackTraceOf(error));
      return left(ExamFailure.serverError());
    }
  }
}
