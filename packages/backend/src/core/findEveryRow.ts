import type { FirstRead } from './firstReads.ts';
import type { ParseObject, ParseSdk } from './ParseSdk.ts';

/**
 * Every row of `read` for the user `userId`, page after page (a query answers at most 100 rows
 * unless told otherwise), through the connected SDK.
 */
export async function findEveryRow(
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
