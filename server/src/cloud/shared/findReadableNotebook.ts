import type Parse from 'parse/node';
import { findNotebook } from './findNotebook.ts';
import { notFoundError } from './notFoundError.ts';

/**
 * The notebook, when the caller owns it or it is public. A notebook that does not exist and
 * one the caller may not read get the same answer.
 */
export async function findReadableNotebook(
  notebookId: string,
  userId: string,
): Promise<Parse.Object> {
  const notebook = await findNotebook(notebookId);
  if (notebook === null) throw notFoundError();
  if (notebook.get('userId') !== userId && notebook.get('public') !== true) throw notFoundError();
  return notebook;
}
