/**
 * A card side's JSON text for a copy: the text as it is, the image only when the copy has its
 * own "Images" row for that file (given by file name), pointing at that row.
 */
export function copyCardBlock(blockText: unknown, imageIds: ReadonlyMap<string, string>): string {
  if (typeof blockText !== 'string') throw new TypeError('A card side must be a JSON text.');
  const block: unknown = JSON.parse(blockText);
  if (typeof block !== 'object' || block === null || Array.isArray(block)) {
    throw new TypeError('A card side must be a JSON object.');
  }
  const { text, imageFile } = block as Record<string, unknown>;
  const file =
    typeof imageFile === 'object' && imageFile !== null
      ? (imageFile as Record<string, unknown>)
      : null;
  const name = typeof file?.name === 'string' ? file.name : null;
  const imageId = name === null ? undefined : imageIds.get(name);
  if (file === null || imageId === undefined) {
    return JSON.stringify({ text, imageFile: null, imageId: null });
  }
  return JSON.stringify({ text, imageFile: file, imageId });
}
