import { token } from '../core/Token.ts';
import type { Notebook } from './Notebook.ts';

/** Studies on the Parse Server. Every operation rejects when the server answers without success. */
export interface INotebookDatasource {
  /** The stored notebook, with its new objectId and the signed-in user's id. */
  createNotebook(notebook: Notebook): Promise<Notebook>;
  deleteNotebook(objectId: string): Promise<void>;
  getNotebooks(): Promise<Notebook[]>;
  /** The notebook it was given, unchanged. */
  updateNotebook(notebook: Notebook): Promise<Notebook>;
  getNotebooksByNameOrCode(search: string): Promise<Notebook[]>;
  getTopNotebooks(): Promise<Notebook[]>;
  importNotebook(notebookId: string): Promise<Notebook>;
}

export const INotebookDatasource = token<INotebookDatasource>('INotebookDatasource');
