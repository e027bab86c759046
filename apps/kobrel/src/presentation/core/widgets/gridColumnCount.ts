/** How many columns fit when tiles may be at most `maxTileWidth` wide with `spacing` between. */
export function gridColumnCount(width: number, maxTileWidth: number, spacing: number): number {
  return Math.max(1, Math.ceil(width / (maxTileWidth + spacing)));
}
