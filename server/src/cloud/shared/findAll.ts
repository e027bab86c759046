import type Parse from 'parse/node';

// Large batches: each is one database query.
const BATCH_SIZE = 10_000;

/**
 * Every row the query matches, with the master key: queries stop at 100 rows unless told
 * otherwise, and a list here must be complete. Rows come in objectId order; sort afterwards.
 */
export async function findAll(query: Parse.Query): Promise<Parse.Object[]> {
  const rows: Parse.Object[] = [];
  await query.eachBatch(
    (batch) => {
      rows.push(...batch);
    },
    { useMasterKey: true, batchSize: BATCH_SIZE },
  );
  return rows;
}
