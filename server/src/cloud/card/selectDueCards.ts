import { findRows, type Row } from '../shared/findRows.ts';
import { CARD_COLUMNS } from './serializeCard.ts';

/** The part of pg-promise that Parse Server's PostgreSQL adapter keeps as its client. */
type SqlClient = { any(query: string, values: readonly unknown[]): Promise<Row[]> };

const columns = ['objectId', ...CARD_COLUMNS].map((column) => `"${column}"`).join(', ');

// The (owner, dueDate) index finds the owner's cards, so the cost follows the owner's cards and
// not the size of the table. Never-reviewed cards (no due date) come first in each notebook.
const DUE_CARDS_SQL = `
  SELECT ${columns}
  FROM "Card"
  WHERE "owner" = $1 AND ("dueDate" <= $2 OR "dueDate" IS NULL)
  ORDER BY "notebookId", "dueDate" NULLS FIRST, "objectId"`;

function sqlClientOf(config: unknown): SqlClient | null {
  const adapter: unknown = (config as { database?: { adapter?: unknown } } | null)?.database
    ?.adapter;
  const client: unknown = (adapter as { _client?: unknown } | null | undefined)?._client;
  return typeof (client as { any?: unknown } | null | undefined)?.any === 'function'
    ? (client as SqlClient)
    : null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Within a notebook: never reviewed first, then by due date; ties by objectId. */
function compareDue(a: Row, b: Row): number {
  const notebookA = text(a.notebookId);
  const notebookB = text(b.notebookId);
  if (notebookA !== notebookB) return notebookA < notebookB ? -1 : 1;
  const dueA = typeof a.dueDate === 'number' ? a.dueDate : Number.NEGATIVE_INFINITY;
  const dueB = typeof b.dueDate === 'number' ? b.dueDate : Number.NEGATIVE_INFINITY;
  if (dueA !== dueB) return dueA < dueB ? -1 : 1;
  const idA = text(a.objectId);
  const idB = text(b.objectId);
  return idA < idB ? -1 : idA > idB ? 1 : 0;
}

/**
 * Every card of the owner due at the instant or never reviewed, by notebook and due date.
 * This list is the largest the app asks for and it is asked for on every notebook change: on
 * PostgreSQL it is one bound statement on the adapter's own connection pool, whose rows need no
 * conversion; on another database, the adapter's query and a sort here.
 */
export async function selectDueCards(
  config: unknown,
  ownerId: string,
  dueDate: number,
): Promise<Row[]> {
  const sql = sqlClientOf(config);
  if (sql !== null) return sql.any(DUE_CARDS_SQL, [ownerId, dueDate]);
  const owner = { __type: 'Pointer', className: '_User', objectId: ownerId };
  const rows = await findRows(config, 'Card', {
    where: {
      $or: [
        { owner, dueDate: { $lte: dueDate } },
        { owner, dueDate: { $exists: false } },
      ],
    },
    keys: CARD_COLUMNS,
  });
  return rows.sort(compareDue);
}
