/**
 * The changes a state's `copyWith` takes: each field is optional, `undefined` (or absent)
 * keeps it, and a field that may be null is cleared by `null`.
 */
export type StateChanges<S> = { readonly [K in keyof S]?: S[K] };

/**
 * A copy of `state` with the given fields replaced. Only the state's own fields are copied,
 * so a stray key in `changes` never widens the state.
 */
export function copyState<S extends object>(state: S, changes: StateChanges<S>): S {
  const next = { ...state };
  for (const key of Object.keys(state) as (keyof S)[]) {
    const value = changes[key];
    if (value !== undefined) next[key] = value;
  }
  return next;
}

/** The changes without their null fields, for a `copyWith` in which null keeps a field. */
export function withoutNulls<C extends object>(
  changes: C,
): { readonly [K in keyof C]?: NonNullable<C[K]> } {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== null)) as {
    readonly [K in keyof C]?: NonNullable<C[K]>;
  };
}
