import Parse from 'parse/node';

/** The objectId a stored pointer names, when it is a pointer of `className`. */
export function pointerId(value: unknown, className: string): string | null {
  if (value instanceof Parse.Object) {
    return value.className === className && typeof value.id === 'string' ? value.id : null;
  }
  if (typeof value === 'object' && value !== null) {
    const pointer = value as Record<string, unknown>;
    if (
      pointer.__type === 'Pointer' &&
      pointer.className === className &&
      typeof pointer.objectId === 'string'
    ) {
      return pointer.objectId;
    }
  }
  return null;
}
