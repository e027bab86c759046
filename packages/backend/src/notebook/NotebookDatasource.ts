import { type INotebookDatasource, Notebook } from '@kobrel/domain';
import { callCloudFunction } from '../core/callCloudFunction.ts';
import type { CustomParseUser } from '../core/CustomParseUser.ts';
import { EarlyReads } from '../core/EarlyReads.ts';
import { readFirstRows } from '../core/readFirstRows.ts';
import { NotSignedInError } from '../core/NotSignedInError.ts';
import { ownerOnlyAcl } from '../core/ownerOnlyAcl.ts';
import { ParseClient } from '../core/ParseClient.ts';
import type { ParseObject } from '../core/ParseSdk.ts';
import { readResultList } from '../core/readResultList.ts';
import { EmptyImportResultError } from './EmptyImportResultError.ts';
import { readPublicNotebook } from './readPublicNotebook.ts';

const NOTEBOOK = 'Notebook';

const compareIds = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The user's notebooks from their rows in the REST form, by their position, and the newest
 * first among equal positions. Reading every row leaves the server its own order, so the order
 * users see is set here, the same on every load; new notebooks come first, where the list puts
 * one that was just created.
 */
function notebooksFromRows(rows: readonly unknown[]): Notebook[] {
  return rows
    .map((row) => ({
      notebook: Notebook.fromJson(JSON.stringify(row)),
      createdAt: createdAtOf(row),
    }))
    .sort(
      (a, b) =>
        a.notebook.position - b.notebook.position ||
        b.createdAt - a.createdAt ||
        compareIds(a.notebook.objectId ?? '', b.notebook.objectId ?? ''),
    )
    .map(({ notebook }) => notebook);
}

function createdAtOf(row: unknown): number {
  const createdAt =
    typeof row === 'object' && row !== null ? (row as { createdAt?: unknown }).createdAt : null;
  const time = typeof createdAt === 'string' ? Date.parse(createdAt) : Number.NaN;
  return Number.isNaN(time) ? 0 : time;
}

/**
 * The signed-in user's notebooks on the Parse Server, and other users' public notebooks
 * through the server's functions. Every failure rejects; nothing is caught here.
 */
export class NotebookDatasource implements INotebookDatasource {
  readonly #parseUser: CustomParseUser;
  readonly #early: EarlyReads;

  /** `early`: the answers to the first reads sent before the client was loaded. */
  constructor(parseUser: CustomParseUser, early: EarlyReads = EarlyReads.none()) {
    this.#parseUser = parseUser;
    this.#early = early;
  }

  async createNotebook(notebook: Notebook): Promise<Notebook> {
    const userId = await this.#signedInUserId('createNotebook');
    const object = this.#notebookObject(userId, notebook);
    await object.save();
    if (object.id === undefined) throw new Error('The server stored the notebook without an id.');
    return Notebook.copyWith(notebook, { objectId: object.id, userId });
  }

  async deleteNotebook(objectId: string): Promise<void> {
    // An id-less object has nothing to delete: the SDK would report success without asking.
    if (objectId === '') throw new Error('deleteNotebook needs an objectId.');
    const object = new (await ParseClient.connected()).Object(NOTEBOOK);
    object.id = objectId;
    await object.destroy();
  }

  /** The user's notebooks by their position, and the newest first among equal positions. */
  async getNotebooks(): Promise<Notebook[]> {
    // Every row, not the server's first page.
    const rows = await readFirstRows(this.#early, 'notebooks', () =>
      this.#signedInUserId('getNotebooks'),
    );
    return notebooksFromRows(rows);
  }

  async updateNotebook(notebook: Notebook): Promise<Notebook> {
    const userId = await this.#signedInUserId('updateNotebook');
    const objectId = notebook.objectId;
    // Without an id the save would create a second notebook instead of changing this one.
    if (objectId === null || objectId === '') {
      throw new Error('updateNotebook needs a stored notebook (one with an objectId).');
    }
    await this.#notebookObject(userId, notebook, objectId).save();
    return notebook;
  }

  async getNotebooksByNameOrCode(search: string): Promise<Notebook[]> {
    const result = await callCloudFunction('getNotebooksByNameOrCode', { search });
    return readResultList('getNotebooksByNameOrCode', result, readPublicNotebook);
  }

  async getTopNotebooks(): Promise<Notebook[]> {
    const result = await callCloudFunction('getTopNotebooks', {});
    return readResultList('getTopNotebooks', result, readPublicNotebook);
  }

  async importNotebook(notebookId: string): Promise<Notebook> {
    const userId = await this.#signedInUserId('importNotebook');
    const result = await callCloudFunction('importNotebook', { notebookId, userId });
    if (result === undefined || result === null) throw new EmptyImportResultError();
    return Notebook.fromMap(result);
  }

  async #signedInUserId(operation: string): Promise<string> {
    const id = (await this.#parseUser.currentUser())?.id;
    if (id === undefined) throw new NotSignedInError(operation);
    return id;
  }

  /** The columns in the order they are written, with the owner-only access list. */
  #notebookObject(userId: string, notebook: Notebook, objectId?: string): ParseObject {
    const object = new (ParseClient.sdk().Object)(NOTEBOOK);
    if (objectId !== undefined) object.id = objectId;
    const columns = Notebook.toColumns(notebook);
    object.set('userId', userId);
    object.set('name', columns.name);
    object.set('color', columns.color);
    object.set('position', columns.position);
    object.set('public', columns.public);
    object.set('imported', columns.imported);
    object.set('numberOfCards', columns.numberOfCards);
    object.setACL(ownerOnlyAcl(userId));
    return object;
  }
}
