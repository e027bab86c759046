import type { ParseObject, ParseSdk } from '../core/ParseSdk.ts';

type ParseQuery = InstanceType<ParseSdk['Query']>;

// Rows per request.
const PAGE_SIZE = 1000;

/**
 * Every row of an ordered query, page after page (a query answers at most 100 rows unless
 * told otherwise). The query's order must be total, so that pages neither overlap nor skip.
 */
export async function findAllInOrder(query: ParseQuery): Promise<ParseObject[]> {
  const rows: ParseObject[] = [];
  for (;;) {
    const page = await query.skip(rows.length).limit(PAGE_SIZE).find();
    rows.push(...page);
    if (page.length < PAGE_SIZE) return rows;
  }
}
