/**
 * Reads a cloud function's list result: absent or empty is an empty list, anything but a list
 * fails, and one element that `read` refuses fails the whole list.
 */
export function readResultList<T>(
  functionName: string,
  result: unknown,
  read: (value: unknown) => T,
): T[] {
  if (result === undefined || result === null) return [];
  if (!Array.isArray(result)) {
    throw new TypeError(`"${functionName}" must answer a list, got ${typeof result}.`);
  }
  return (result as readonly unknown[]).map(read);
}
