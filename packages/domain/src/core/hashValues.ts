/** What a record's hash code is made of; nested records contribute their own hash codes. */
export type HashPart = string | number | boolean | null | Date | readonly HashPart[];

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function hashPart(part: HashPart): number {
  if (part === null) return 0;
  if (typeof part === 'boolean') return part ? 1231 : 1237;
  // String(-0) is "0", so values that compare equal hash alike.
  if (typeof part === 'number') return hashText(String(part));
  if (typeof part === 'string') return hashText(part);
  if (part instanceof Date) return hashText(String(part.getTime()));
  return hashValues(...part);
}

/** Combines the hash codes of the fields a record's equality compares, in order. */
export function hashValues(...parts: readonly HashPart[]): number {
  let hash = 17;
  for (const part of parts) hash = (Math.imul(hash, 31) + hashPart(part)) | 0;
  return hash;
}
