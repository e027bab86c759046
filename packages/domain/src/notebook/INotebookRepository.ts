import type { Either } from '../core/Either.ts';
import { token } from '../core/Token.ts';
import type { Notebook } from './Notebook.ts';
import type { NotebookFailure } from './NotebookFailure.ts';

/** Studies on the server; every operation resolves to a failure or its value and never rejects. */
export interface INotebookRepository {
  /** The stored notebook with its objectId and userId. */
  createNotebook(notebook: Notebook): Promise<Either<NotebookFailure, Notebook>>;
  /** The id it was given. */
  deleteNotebook(objectId: string): Promise<Either<NotebookFailure, string>>;
  /** The signed-in user's notebooks. */
  getNotebooks(): Promise<Either<NotebookFailure, Notebook[]>>;
  /** The notebook it was given. */
  updateNotebook(notebook: Notebook): Promise<Either<NotebookFailure, Notebook>>;
  getNotebooksByNameOrCode(search: string): Promise<Either<NotebookFailure, Notebook[]>>;
  getTopNotebooks(): Promise<Either<NotebookFailure, Notebook[]>>;
  /** The user's new copy of a public notebook. */
  importNotebook(notebookId: string): Promise<Either<NotebookFailure, Notebook>>;
  /**
   * Starts reading the user's notebooks before anyone asks; the next `getNotebooks` takes that
   * read. A repository that cannot read ahead leaves it out.
   */
  readNotebooksAhead?(): void;
  /**
   * The notebooks of the read started ahead when it has already succeeded, taken instead of by
   * the next `getNotebooks`; null while it is under way, when it failed (the next
   * `getNotebooks` then answers with it) or when none was started.
   */
  takeNotebooksReadAhead?(): Notebook[] | null;
}

export const INotebookRepository = token<INotebookRepository>('INotebookRepository');
