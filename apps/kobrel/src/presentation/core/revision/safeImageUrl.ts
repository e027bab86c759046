/**
 * The address of a card image when it may be loaded: http or https only. Card data comes from
 * other users too, so anything else (data:, javascript:, file:) shows no image.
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
