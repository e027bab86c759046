/** A field's value in a text form: nested records pass their own text form. */
export type TextPart = string | number | boolean | null | Date | readonly TextPart[];

function show(part: TextPart): string {
  if (part === null) return 'null';
  if (part instanceof Date) return part.toISOString();
  if (Array.isArray(part)) return `[${part.map(show).join(', ')}]`;
  return String(part);
}

/** "Name(field: value, other: value)", the text form every record and state shares. */
export function textForm(name: string, fields: readonly (readonly [string, TextPart])[]): string {
  return `${name}(${fields.map(([field, value]) => `${field}: ${show(value)}`).join(', ')})`;
}
