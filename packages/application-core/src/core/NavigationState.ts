/** The section the desktop home shows. */
export type NavigationState =
  | { readonly kind: 'notebook' }
  | { readonly kind: 'exam' }
  | { readonly kind: 'revision' }
  | { readonly kind: 'article' }
  | { readonly kind: 'profile' };

/**
 * One frozen object per kind is shared by every caller of the functions below, so nobody can
 * switch the section by writing to a state.
 */
const notebook: NavigationState = Object.freeze({ kind: 'notebook' });
const exam: NavigationState = Object.freeze({ kind: 'exam' });
const revision: NavigationState = Object.freeze({ kind: 'revision' });
const article: NavigationState = Object.freeze({ kind: 'article' });
const profile: NavigationState = Object.freeze({ kind: 'profile' });

export const NavigationState = {
  notebook: (): NavigationState => notebook,
  exam: (): NavigationState => exam,
  revision: (): NavigationState => revision,
  article: (): NavigationState => article,
  profile: (): NavigationState => profile,

  // The kind alone decides, as no variant carries another field.
  equals: (a: NavigationState, b: NavigationState): boolean => a.kind === b.kind,

  // Takes the state as an argument because the states are plain objects; the exam state gives
  // `NavigationState.exam()`.
  toString: (state: NavigationState): string => `NavigationState.${state.kind}()`,
};
