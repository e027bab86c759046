/*
 * Describes where signing in stands, as a union told apart by `kind`. Only `authenticated` carries
 * a user, so the kind has to be tested before `u` is read.
 */
import { textForm, User } from '@kobrel/domain';

export type AuthState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'authenticated'; readonly u: User }
  | { readonly kind: 'unauthenticated' }
  /** A check, sign-in or sign-out is under way. */
  | { readonly kind: 'loading' };

/**
 * The states without data are single frozen objects that can be compared by identity;
 * `authenticated` builds a new object on each call.
 */
const initial: AuthState = Object.freeze({ kind: 'initial' });
const unauthenticated: AuthState = Object.freeze({ kind: 'unauthenticated' });
const loading: AuthState = Object.freeze({ kind: 'loading' });

export const AuthState = {
  initial: (): AuthState => initial,
  authenticated: (u: User): AuthState => ({ kind: 'authenticated', u }),
  unauthenticated: (): AuthState => unauthenticated,
  loading: (): AuthState => loading,

  toString: (state: AuthState): string =>
    state.kind === 'authenticated'
      ? textForm('AuthState.authenticated', [['u', User.toString(state.u)]])
      : textForm(`AuthState.${state.kind}`, []),
};
