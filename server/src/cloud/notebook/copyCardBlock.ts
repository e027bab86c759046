/** The copy's own "Images" object for a file, and the file as the store gives it. */
export type CopiedImage = { readonly imageId: string; readonly name: string; readonly url: string };

/**
 * A card side's JSON text for a copy: the text as it is, the image only when the copy has its
 * own "Images" row for that file (given by file name), pointing at that row and showing the
 * row's file at the store's address.
 */
export function copyCardBlock(
  blockText: unknown,
  images: ReadonlyMap<string, CopiedImage>,
): string {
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
  const image = typeof file?.name === 'string' ? images.get(file.name) : undefined;
  if (image === undefined) return JSON.stringify({ text, imageFile: null, imageId: null });
  return JSON.stringify({
    text,
    imageFile: { __type: 'File', name: image.name, url: image.url },
    imageId: image.imageId,
  });
}
