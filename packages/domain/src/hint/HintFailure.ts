/*
 * Represents a failed hint operation as a single frozen value that carries no cause, with
 * functions to compare, hash and print it.
 */
import { dequal } from 'dequal';
import { hashValues } from '../core/hashValues.ts';

/** The one way a hint repository operation fails, whatever the cause. */
export type HintServerError = { readonly failure: 'HintFailure'; readonly kind: 'serverError' };

export type HintFailure = HintServerError;

/**
 * Every call to serverError returns this one object, so it is frozen to keep one holder from
 * changing it for the others.
 */
const serverError: HintServerError = Object.freeze({ failure: 'HintFailure', kind: 'serverError' });

export const HintFailure = {
  serverError: (): HintFailure => {
    return serverError;
  },

  equals: (a: HintFailure, b: HintFailure): boolean => {
    return dequal(a, b);
  },

  hashCode: (failure: HintFailure): number => {
    return hashValues(failure.failure, failure.kind);
  },

  toString: (failure: HintFailure): string => {
    return `HintFailure.${failure.kind}()`;
  },
};
