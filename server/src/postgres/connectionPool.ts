/** The part of a `pg` connection pool used here. */
export type ConnectionPool = {
  on(event: 'error', listener: (error: Error) => void): unknown;
};

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The connection pool of a Parse Server instance's PostgreSQL adapter, or null when it has none
 * (another adapter). Parse Server does not expose it; it sits at
 * `config.databaseController.adapter._client.$pool`.
 */
export function connectionPool(parseServer: unknown): ConnectionPool | null {
  const adapter = field(field(field(parseServer, 'config'), 'databaseController'), 'adapter');
  const pool = field(field(adapter, '_client'), '$pool');
  return typeof field(pool, 'on') === 'function' ? (pool as ConnectionPool) : null;
}
