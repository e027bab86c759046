import pg, { type Client } from 'pg';

// Any fixed number: every instance of this server on one database asks for the same lock.
const START_LOCK = 7_205_311;

/**
 * Runs `start` while holding a PostgreSQL advisory lock shared by every instance on the
 * database. Instances started at the same moment would otherwise create the same tables at
 * once (PostgreSQL refuses the second with a duplicate-type error) and each seed the content
 * of a still empty class. The lock ends with its connection, also when the process dies.
 * `start` may use the connection for its own statements.
 */
export async function withStartLock<T>(
  databaseUri: string,
  start: (client: Client) => Promise<T>,
): Promise<T> {
  const client = new pg.Client({ connectionString: databaseUri });
  // A connection lost while waiting or starting fails the query or simply ends the lock.
  client.on('error', () => undefined);
  await client.connect();
  try {
    await client.query('SELECT pg_advisory_lock($1)', [START_LOCK]);
    return await start(client);
  } finally {
    await client.end();
  }
}
