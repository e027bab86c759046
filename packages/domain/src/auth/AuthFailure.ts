/*
 * Gives the two ways a sign-in can fail, told apart by `kind`. The factories hand out the same two
 * constants on every call, while equality goes by content and the hash uses the same two fields,
 * so equal failures hash alike.
 */
import { dequal } from 'dequal';
import { hashValues } from '../core/hashValues.ts';

/** The user closed the account chooser. */
export type AuthCancelledByUser = {
  readonly failure: 'AuthFailure';
  readonly kind: 'cancelledByUser';
};
/** The server refused the sign-in, or something else went wrong. */
export type AuthServerError = { readonly failure: 'AuthFailure'; readonly kind: 'serverError' };

export type AuthFailure = AuthCancelledByUser | AuthServerError;

/**
 * Shared by all callers, so it is frozen; both fields are strings, which leaves nothing in it to
 * change.
 */
const cancelledByUser: AuthCancelledByUser = Object.freeze({
  failure: 'AuthFailure',
  kind: 'cancelledByUser',
});
const serverError: AuthServerError = Object.freeze({ failure: 'AuthFailure', kind: 'serverError' });

export const AuthFailure = {
  cancelledByUser: (): AuthFailure => {
    return cancelledByUser;
  },

  serverError: (): AuthFailure => {
    return serverError;
  },

  equals: (a: AuthFailure, b: AuthFailure): boolean => {
    // Compares contents, so an unfrozen copy with the same two fields equals the constant too.
    return dequal(a, b);
  },

  hashCode: (failure: AuthFailure): number => {
    return hashValues(failure.failure, failure.kind);
  },

  toString: (failure: AuthFailure): string => {
    return `AuthFailure.${failure.kind}()`;
  },
};
