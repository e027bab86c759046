function isOptionalText(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

function isWebUrl(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function isOptionalStoredFile(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value !== 'object' || Array.isArray(value)) return false;
  const file = value as Record<string, unknown>;
  return typeof file.name === 'string' && file.name !== '' && isWebUrl(file.url);
}

/**
 * Whether a card side's text is the JSON of a side as the app reads it: a text, at most one
 * stored image (a name and a web URL) and the id of its "Images" object.
 */
export function isCardBlockText(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  let block: unknown;
  try {
    block = JSON.parse(value);
  } catch {
    return false;
  }
  if (typeof block !== 'object' || block === null || Array.isArray(block)) return false;
  const fields = block as Record<string, unknown>;
  return (
    typeof fields.text === 'string' &&
    isOptionalStoredFile(fields.imageFile) &&
    isOptionalText(fields.imageId)
  );
}
