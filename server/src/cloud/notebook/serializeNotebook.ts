import type Parse from 'parse/node';

/** A notebook's map form, as functions answer it. */
export type NotebookJson = {
  readonly objectId: string;
  readonly userId: unknown;
  readonly name: unknown;
  readonly color: unknown;
  readonly position: unknown;
  readonly numberOfCards: unknown;
  readonly numberOfDownloads: unknown;
  readonly imported: unknown;
  readonly public: unknown;
};

/** The notebook columns a function reads. */
export const NOTEBOOK_COLUMNS = [
  'userId',
  'name',
  'color',
  'position',
  'numberOfCards',
  'numberOfDownloads',
  'imported',
  'public',
] as const;

function column(notebook: Parse.Object, key: string): unknown {
  return (notebook.get(key) as unknown) ?? null;
}

/** Plain JSON: the SDK would turn a returned Parse object back into an object. */
export function serializeNotebook(notebook: Parse.Object): NotebookJson {
  return {
    objectId: notebook.id ?? '',
    userId: column(notebook, 'userId'),
    name: column(notebook, 'name'),
    color: column(notebook, 'color'),
    position: column(notebook, 'position'),
    numberOfCards: column(notebook, 'numberOfCards'),
    numberOfDownloads: column(notebook, 'numberOfDownloads'),
    imported: column(notebook, 'imported'),
    public: column(notebook, 'public'),
  };
}
