/** The stored file name of a card side's image, from the side's JSON text; null without one. */
export function cardBlockImageName(blockText: unknown): string | null {
  if (typeof blockText !== 'string') return null;
  try {
    const block: unknown = JSON.parse(blockText);
    if (typeof block !== 'object' || block === null) return null;
    const file = (block as Record<string, unknown>).imageFile;
    if (typeof file !== 'object' || file === null) return null;
    const name = (file as Record<string, unknown>).name;
    return typeof name === 'string' && name !== '' ? name : null;
  } catch {
    return null;
  }
}
