/** A stored row in the REST form (pointers and files as JSON objects), not a Parse object. */
export type Row = Readonly<Record<string, unknown>>;

export type RowQuery = {
  /** A where clause in the REST form ("$or", "$lte", "$in", "$exists", pointers as JSON). */
  readonly where: Readonly<Record<string, unknown>>;
  readonly keys?: readonly string[];
  readonly sort?: Readonly<Record<string, 1 | -1>>;
  readonly skip?: number;
  /** None: every row. */
  readonly limit?: number;
};

/** The part of Parse Server's storage adapter contract used here. */
type StorageAdapter = {
  find(
    className: string,
    schema: unknown,
    where: unknown,
    options: Record<string, unknown>,
  ): Promise<Row[]>;
};

type DatabaseController = {
  readonly adapter: StorageAdapter;
  loadSchema(): Promise<{ getOneSchema(className: string): Promise<unknown> }>;
};

function databaseOf(config: unknown): DatabaseController {
  const database: unknown =
    typeof config === 'object' && config !== null
      ? (config as { database?: unknown }).database
      : undefined;
  const adapter: unknown =
    typeof database === 'object' && database !== null
      ? (database as { adapter?: unknown }).adapter
      : undefined;
  if (
    typeof adapter !== 'object' ||
    adapter === null ||
    typeof (adapter as { find?: unknown }).find !== 'function' ||
    typeof (database as { loadSchema?: unknown }).loadSchema !== 'function'
  ) {
    throw new Error('The request carries no storage adapter.');
  }
  return database as DatabaseController;
}

/**
 * Reads rows straight from the storage adapter that Parse Server runs on (the request's own
 * configuration), as the server itself does below its access checks. For large lists that
 * the caller is entitled to by the where clause alone: it skips building a Parse object per
 * row, which costs several times the query itself. Access lists and class permissions are NOT
 * applied: the where clause must select only what the caller may read.
 */
export async function findRows(
  config: unknown,
  className: string,
  query: RowQuery,
): Promise<Row[]> {
  const database = databaseOf(config);
  const schemaController = await database.loadSchema();
  const schema = await schemaController.getOneSchema(className);
  const options: Record<string, unknown> = {};
  if (query.keys !== undefined) options.keys = ['objectId', ...query.keys];
  if (query.sort !== undefined) options.sort = query.sort;
  if (query.skip !== undefined) options.skip = query.skip;
  if (query.limit !== undefined) options.limit = query.limit;
  return database.adapter.find(className, schema, query.where, options);
}
