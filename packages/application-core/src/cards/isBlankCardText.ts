/**
 * Whether a side's stored text holds nothing to read: no characters but blanks and line
 * breaks. A side's text is a rich-text document (a JSON array of insert operations) or, for
 * texts from elsewhere, plain text; an editor that was only focused reports the document of
 * one empty line, which is blank as well.
 */
export function isBlankCardText(text: string): boolean {
  return plainTextOf(text).trim() === '';
}

function plainTextOf(text: string): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return text;
  }
  if (!Array.isArray(decoded) || !decoded.every(isInsert)) return text;
  // Embedded objects (pictures and the like) are not shown on cards: only text counts.
  return decoded.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join('');
}

function isInsert(value: unknown): value is { insert: unknown } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  if ('delete' in value || 'retain' in value) return false;
  const insert = (value as { insert?: unknown }).insert;
  return typeof insert === 'string' || (typeof insert === 'object' && insert !== null);
}
