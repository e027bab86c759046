import {
  type Either,
  type INotebookDatasource,
  type INotebookRepository,
  type Notebook,
  NotebookFailure,
} from '@kobrel/domain';
import type { ILogger } from '@kobrel/services-core';

import { type RepositoryAttempt, repositoryAttempt } from '../core/repositoryAttempt.ts';

/** Notebooks on the server as results: every failure is logged and becomes the server error. */
export class NotebookRepository implements INotebookRepository {
  readonly #datasource: INotebookDatasource;
  readonly #attempt: RepositoryAttempt<NotebookFailure>;

  constructor(datasource: INotebookDatasource, logger: ILogger) {
    this.#datasource = datasource;
    this.#attempt = repositoryAttempt(() => NotebookFailure.serverError(), logger);
  }

  createNotebook(notebook: Notebook): Promise<Either<NotebookFailure, Notebook>> {
    return this.#attempt('createNotebook', () => this.#datasource.createNotebook(notebook));
  }

  deleteNotebook(objectId: string): Promise<Either<NotebookFailure, string>> {
    return this.#attempt('deleteNotebook', async () => {
      await this.#datasource.deleteNotebook(objectId);
      return objectId;
    });
  }

  getNotebooks(): Promise<Either<NotebookFailure, Notebook[]>> {
    return this.#attempt('getNotebooks', () => this.#datasource.getNotebooks());
  }

  updateNotebook(notebook: Notebook): Promise<Either<NotebookFailure, Notebook>> {
    return this.#attempt('updateNotebook', () => this.#datasource.updateNotebook(notebook));
  }

  getNotebooksByNameOrCode(search: string): Promise<Either<NotebookFailure, Notebook[]>> {
    return this.#attempt('getNotebooksByNameOrCode', () =>
      this.#datasource.getNotebooksByNameOrCode(search),
    );
  }

  getTopNotebooks(): Promise<Either<NotebookFailure, Notebook[]>> {
    return this.#attempt('getTopNotebooks', () => this.#datasource.getTopNotebooks());
  }

  importNotebook(notebookId: string): Promise<Either<NotebookFailure, Notebook>> {
    return this.#attempt('importNotebook', () => this.#datasource.importNotebook(notebookId));
  }
}
