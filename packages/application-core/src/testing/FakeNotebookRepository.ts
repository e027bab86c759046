/*
 * Supplies studies to tests from two arrays that a test fills by hand, with every operation a
 * vitest mock whose default succeeds. Writes leave both arrays as they are: creating, updating,
 * deleting or importing only answers with a record or an id, so a test that wants a later read to
 * show the change edits the arrays itself.
 */
import { type INotebookRepository, type Notebook, right } from '@kobrel/domain';
import { vi } from 'vitest';

/** Studies in memory; loads answer fresh records each time, as the server does. */
export class FakeNotebookRepository implements INotebookRepository {
  notebooks: Notebook[] = [];
  /** What the public searches and the import answer. */
  publicNotebooks: Notebook[] = [];
  /**
   * Shared by creating and importing, so their ids never collide: a create followed by an import
   * gives `notebook-1`, then `notebook-2`.
   */
  #created = 0;

  readonly createNotebook = vi.fn<INotebookRepository['createNotebook']>((notebook) =>
    Promise.resolve(
      right<Notebook>({
        ...notebook,
        objectId: `notebook-${String(++this.#created)}`,
        userId: 'user-1',
      }),
    ),
  );

  readonly deleteNotebook = vi.fn<INotebookRepository['deleteNotebook']>((objectId) =>
    Promise.resolve(right(objectId)),
  );

  readonly getNotebooks = vi.fn<INotebookRepository['getNotebooks']>(() =>
    Promise.resolve(right(this.notebooks.map((notebook) => ({ ...notebook })))),
  );

  /** The studies of a read started ahead that has already arrived; taken once. */
  readAhead: Notebook[] | null = null;

  readonly takeNotebooksReadAhead = vi.fn<
    NonNullable<INotebookRepository['takeNotebooksReadAhead']>
  >(() => {
    // Cleared before returning, so a second call gives null until a test sets `readAhead` again.
    const arrived = this.readAhead;
    this.readAhead = null;
    return arrived;
  });

  readonly updateNotebook = vi.fn<INotebookRepository['updateNotebook']>((notebook) =>
    Promise.resolve(right(notebook)),
  );

  /**
   * The name matches by case-sensitive substring, the id only as a whole; an empty search matches
   * every public study.
   */
  readonly getNotebooksByNameOrCode = vi.fn<INotebookRepository['getNotebooksByNameOrCode']>(
    (search) =>
      Promise.resolve(
        right(
          this.publicNotebooks
            .filter((notebook) => notebook.name.includes(search) || notebook.objectId === search)
            .map((notebook) => ({ ...notebook })),
        ),
      ),
  );

  readonly getTopNotebooks = vi.fn<INotebookRepository['getTopNotebooks']>(() =>
    Promise.resolve(right(this.publicNotebooks.map((notebook) => ({ ...notebook })))),
  );

  readonly importNotebook = vi.fn<INotebookRepository['importNotebook']>((notebookId) => {
    // An unknown id falls back to the first public study, then to `emptyImport`.
    const original = this.publicNotebooks.find((notebook) => notebook.objectId === notebookId);
    return Promise.resolve(
      right<Notebook>({
        ...(original ?? this.publicNotebooks[0] ?? emptyImport),
        objectId: `notebook-${String(++this.#created)}`,
        userId: 'user-1',
        imported: true,
      }),
    );
  });
}

const emptyImport: Notebook = {
  objectId: null,
  userId: null,
  name: 'Imported',
  color: 0xff00cc9f,
  position: 0,
  numberOfCards: 0,
  numberOfDownloads: null,
  imported: true,
  public: true,
};
