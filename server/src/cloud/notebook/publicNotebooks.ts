import Parse from 'parse/node';
import { NOTEBOOK_COLUMNS } from './serializeNotebook.ts';

/** Other users' public notebooks, without imported copies: what others may find and import. */
export function publicNotebooksQuery(callerId: string): Parse.Query {
  return new Parse.Query('Notebook')
    .equalTo('public', true)
    .notEqualTo('imported', true)
    .notEqualTo('userId', callerId)
    .select(...NOTEBOOK_COLUMNS);
}

/**
 * At most `limit` rows of the query, most downloaded first, then newest. The database puts
 * absent values first in a descending order, so rows without a count (from before the server
 * kept one) are read separately and come last.
 */
export async function findMostDownloaded(
  query: () => Parse.Query,
  limit: number,
): Promise<Parse.Object[]> {
  const counted = await query()
    .exists('numberOfDownloads')
    .descending('numberOfDownloads')
    .addDescending('createdAt')
    .addDescending('objectId')
    .limit(limit)
    .find({ useMasterKey: true });
  if (counted.length >= limit) return counted;
  const uncounted = await query()
    .doesNotExist('numberOfDownloads')
    .descending('createdAt')
    .addDescending('objectId')
    .limit(limit - counted.length)
    .find({ useMasterKey: true });
  return [...counted, ...uncounted];
}
