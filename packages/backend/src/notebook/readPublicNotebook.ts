import { Notebook } from '@kobrel/domain';

/**
 * A public notebook as the search and top-list functions answer it: one without a stored
 * download count is listed with 0 downloads.
 */
export function readPublicNotebook(value: unknown): Notebook {
  const notebook = Notebook.fromMap(value);
  return notebook.numberOfDownloads === null
    ? Notebook.copyWith(notebook, { numberOfDownloads: 0 })
    : notebook;
}
