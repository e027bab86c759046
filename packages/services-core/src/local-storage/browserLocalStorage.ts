/**
 * The browser's `localStorage`, or null on a platform without one. Reading it throws where the
 * browser forbids storage. The one door to it: everything else keeps its data through the
 * stores of this folder or through what this returns.
 */
export function browserLocalStorage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}
