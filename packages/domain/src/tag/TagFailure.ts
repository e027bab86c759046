/*
 * Represents a failed theme operation as a plain value, compared by content and not by identity.
 */
import { dequal } from 'dequal';
import { hashValues } from '../core/hashValues.ts';

/** The one way a theme repository operation fails, whatever the cause. */
export type TagServerError = { readonly failure: 'TagFailure'; readonly kind: 'serverError' };

export type TagFailure = TagServerError;

/**
 * One object serves every caller of serverError, so it is frozen to keep a holder from changing it
 * for the others.
 */
const serverError: TagServerError = Object.freeze({ failure: 'TagFailure', kind: 'serverError' });

export const TagFailure = {
  serverError: (): TagFailure => {
    return serverError;
  },

  equals: (a: TagFailure, b: TagFailure): boolean => {
    return dequal(a, b);
  },

  hashCode: (failure: TagFailure): number => {
    return hashValues(failure.failure, failure.kind);
  },

  toString: (failure: TagFailure): string => {
    return `TagFailure.${failure.kind}()`;
  },
};
