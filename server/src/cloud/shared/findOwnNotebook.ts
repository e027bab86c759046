import type Parse from 'parse/node';
import { findNotebook } from './findNotebook.ts';

/** The caller's notebook with this id, or null when there is none (or it is someone else's). */
export async function findOwnNotebook(
  notebookId: string,
  userId: string,
): Promise<Parse.Object | null> {
  const notebook = await findNotebook(notebookId);
  return notebook?.get('userId') === userId ? notebook : null;
}
