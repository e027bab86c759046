import type Parse from 'parse/node';

/** Oldest first; rows created in the same millisecond by objectId. */
export function byCreation(a: Parse.Object, b: Parse.Object): number {
  const time = (a.createdAt?.getTime() ?? 0) - (b.createdAt?.getTime() ?? 0);
  if (time !== 0) return time;
  const idA = a.id ?? '';
  const idB = b.id ?? '';
  return idA < idB ? -1 : idA > idB ? 1 : 0;
}
