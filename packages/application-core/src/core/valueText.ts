/**
 * A readable text form of any value, for the observer's lines. Values that define their own
 * `toString` use it; plain objects, lists and maps are spelled out.
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (typeof value === 'symbol' || typeof value === 'function') return value.toString();
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Map) {
    const entries = [...(value as Map<unknown, unknown>)].map(
      ([key, entry]) => `${valueText(key)}: ${valueText(entry)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  if (value instanceof Error) return String(value);
  const own = (value as { toString?: unknown }).toString;
  if (typeof own === 'function' && own !== Object.prototype.toString) {
    return (value as { toString(): string }).toString();
  }
  const fields = Object.entries(value).map(([key, field]) => `${key}: ${valueText(field)}`);
  return `{${fields.join(', ')}}`;
}
