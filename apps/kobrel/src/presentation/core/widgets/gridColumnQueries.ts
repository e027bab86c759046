/** Beyond this many columns a grid takes no more (a window some 6000 pixels wide). */
const mostColumns = 24;

/**
 * The column rule of `gridColumnCount` as container queries on the grid's container: n columns
 * once the container is wider than n - 1 tiles and their spacing. The browser applies it as it
 * lays the page out, so the first frame needs no measuring and no second pass.
 */
export function gridColumnQueries(
  maxTileWidth: number,
  spacing: number,
): Record<string, { gridTemplateColumns: string }> {
  const step = maxTileWidth + spacing;
  const queries: Record<string, { gridTemplateColumns: string }> = {};
  for (let columns = 2; columns <= mostColumns; columns += 1) {
    // Queries in this order: the widest that holds wins.
    queries[`@container (width > ${String((columns - 1) * step)}px)`] = {
      gridTemplateColumns: repeatColumns(columns),
    };
  }
  return queries;
}

function repeatColumns(columns: number): string {
  return `repeat(${String(columns)}, minmax(0, 1fr))`;
}
