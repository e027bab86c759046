/*
 * Wraps a notebook datasource so that callers get an `Either` instead of a rejected promise, and
 * keeps at most a list read started early. Datasource calls go through `#attempt`, which takes the
 * operation's name and the call to run. Reading the list first asks `#notebooksAhead` for a read
 * already under way and starts a new one otherwise. Methods that change notebooks drop that early
 * read first, because its list may predate the change.
 */
import {
  type Either,
  type INotebookDatasource,
  type INotebookRepository,
  type Notebook,
  NotebookFailure,
} from '@kobrel/domain';
import type { ILogger } from '@kobrel/services-core';

import { ReadAhead } from '../core/ReadAhead.ts';
import { type RepositoryAttempt, repositoryAttempt } from '../core/repositoryAttempt.ts';

/** Notebooks on the server as results: every failure is logged and becomes the server error. */
export class NotebookRepository implements INotebookRepository {
  readonly #datasource: INotebookDatasource;
  readonly #attempt: RepositoryAttempt<NotebookFailure>;
  readonly #notebooksAhead = new ReadAhead<Either<NotebookFailure, Notebook[]>>();

  constructor(datasource: INotebookDatasource, logger: ILogger) {
    this.#datasource = datasource;
    this.#attempt = repositoryAttempt(() => NotebookFailure.serverError(), logger);
  }

  createNotebook(notebook: Notebook): Promise<Either<NotebookFailure, Notebook>> {
    // Dropped before the request goes out, so a create that fails also gives up the early list,
    // and the next `getNotebooks` reads again.
    this.#notebooksAhead.drop();
    return this.#attempt('createNotebook', () => this.#datasource.createNotebook(notebook));
  }

  deleteNotebook(objectId: string): Promise<Either<NotebookFailure, string>> {
    this.#notebooksAhead.drop();
    return this.#attempt('deleteNotebook', async () => {
      await this.#datasource.deleteNotebook(objectId);
      // The datasource's own result is not used; the id passed in is the success value, reached
      // only once the delete has resolved.
      return objectId;
    });
  }

  getNotebooks(): Promise<Either<NotebookFailure, Notebook[]>> {
    return this.#notebooksAhead.take() ?? this.#readNotebooks();
  }

  /** Starts reading the user's studies now; the next `getNotebooks` answers with this read. */
  readNotebooksAhead(): void {
    this.#notebooksAhead.start(() => this.#readNotebooks());
  }

  /**
   * Returns at once instead of a promise, for callers that cannot wait. Null means there is no
   * successful list to hand over, while an empty array is a real answer: a user without notebooks.
   */
  takeNotebooksReadAhead(): Notebook[] | null {
    const answer = this.#notebooksAhead.takeArrived((result) => result.kind === 'right');
    return answer?.kind === 'right' ? answer.value : null;
  }

  #readNotebooks(): Promise<Either<NotebookFailure, Notebook[]>> {
    // Both `getNotebooks` and `readNotebooksAhead` come through here, so an early read that fails
    // carries the name 'getNotebooks' too.
    return this.#attempt('getNotebooks', () => this.#datasource.getNotebooks());
  }

  updateNotebook(notebook: Notebook): Promise<Either<NotebookFailure, Notebook>> {
    this.#notebooksAhead.drop();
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
    this.#notebooksAhead.drop();
    return this.#attempt('importNotebook', () => this.#datasource.importNotebook(notebookId));
  }
}
