import {
  type Either,
  type INotebookDatasource,
  type INotebookRepository,
  type Notebook,
  NotebookFailure,
  left,
  right,
} from '@kobrel/domain';
import { type ILogger, stackTraceOf } from '@kobrel/services-core';

/** Notebooks on the server as results: every failure is logged and becomes the server error. */
export class NotebookRepository implements INotebookRepository {
  private readonly datasource: INotebookDatasource;
  private readonly logger: ILogger;

  constructor(datasource: INotebookDatasource, logger: ILogger) {
    this.datasource = datasource;
    this.logger = logger;
  }

  createNotebook(notebook: Notebook): Promise<Either<NotebookFailure, Notebook>> {
    return this.attempt('createNotebook', () => this.datasource.createNotebook(notebook));
  }

  deleteNotebook(objectId: string): Promise<Either<NotebookFailure, string>> {
    return this.attempt('deleteNotebook', async () => {
      await this.datasource.deleteNotebook(objectId);
      return objectId;
    });
  }

  getNotebooks(): Promise<Either<NotebookFailure, Notebook[]>> {
    return this.attempt('getNotebooks', () => this.datasource.getNotebooks());
  }

  updateNotebook(notebook: Notebook): Promise<Either<NotebookFailure, Notebook>> {
    return this.attempt('updateNotebook', () => this.datasource.updateNotebook(notebook));
  }

  getNotebooksByNameOrCode(search: string): Promise<Either<NotebookFailure, Notebook[]>> {
    return this.attempt('getNotebooksByNameOrCode', () =>
      this.datasource.getNotebooksByNameOrCode(search),
    );
  }

  getTopNotebooks(): Promise<Either<NotebookFailure, Notebook[]>> {
    return this.attempt('getTopNotebooks', () => this.datasource.getTopNotebooks());
  }

  importNotebook(notebookId: string): Promise<Either<NotebookFailure, Notebook>> {
    return this.attempt('importNotebook', () => this.datasource.importNotebook(notebookId));
  }

  private async attempt<T>(
    operation: string,
    run: () => Promise<T>,
  ): Promise<Either<NotebookFailure, T>> {
    try {
      return right(await run());
    } catch (error) {
      this.logger.error(operation, error, stackTraceOf(error));
      return left(NotebookFailure.serverError());
    }
  }
}
