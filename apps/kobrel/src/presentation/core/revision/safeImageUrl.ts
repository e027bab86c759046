/**
 * The address of an image when it may be loaded at all: http or https only; anything else
 * (data:, javascript:, file:) shows no image. Card pictures, which other users write, are
 * loaded from the connected server's files alone (`CardPictureAddresses`).
 */
export function safeImageUrl(url: string | null | undefined): string | null {
  if (url === null || url === undefined || url === '') return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}
