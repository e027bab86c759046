import type { EarlyReads } from './EarlyReads.ts';
import { type FirstRead, type FirstReadName, firstReads } from './firstReads.ts';
import { ParseClient } from './ParseClient.ts';
import type { ParseObject, ParseSdk } from './ParseSdk.ts';

/**
 * Every row of `read` for the user `userId`, page after page (a query answers at most 100 rows
 * unless told otherwise), through the connected SDK.
 */
async function findEveryRow(
  parse: ParseSdk,
  read: FirstRead,
  userId: string,
): Promise<ParseObject[]> {
  const byId = read.order.length === 1 && read.order[0] === 'objectId';
  const rows: ParseObject[] = [];
  for (;;) {
    const query = new parse.Query(read.className);
    if (read.userColumn !== null) query.equalTo(read.userColumn, userId);
    for (const key of read.order) {
      if (key.startsWith('-')) query.addDescending(key.slice(1));
      else query.addAscending(key);
    }
    query.limit(read.limit);
    const last = rows.at(-1)?.id;
    if (byId && last !== undefined) query.greaterThan('objectId', last);
    if (!byId) query.skip(rows.length);
    const page = await query.find();
    rows.push(...page);
    if (page.length < read.limit) return rows;
  }
}

/**
 * The rows of the first read `name`, in the REST form: the answer the page's head asked for
 * where it can be taken (see `EarlyReads`), else every row from the server, for the user that
 * `userId` names (asked only then).
 */
export async function readFirstRows(
  early: EarlyReads,
  name: FirstReadName,
  userId: () => Promise<string> | string,
): Promise<unknown[]> {
  const sent = await early.take(name);
  if (sent !== null) return sent;
  const user = await userId();
  const rows = await findEveryRow(await ParseClient.connected(), firstReads[name], user);
  return rows.map((row) => row.toJSON());
}
