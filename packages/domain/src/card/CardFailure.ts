/*
 * Provides the single failure value that card repository operations return on their left side,
 * with equality, a hash code and a text form for it.
 */
import { dequal } from 'dequal';
import { hashValues } from '../core/hashValues.ts';

/** The one way a card repository operation fails, whatever the cause. */
export type CardServerError = { readonly failure: 'CardFailure'; readonly kind: 'serverError' };

export type CardFailure = CardServerError;

/**
 * Every caller receives this same object, so it is frozen to keep one caller from changing it for
 * the others.
 */
const serverError: CardServerError = Object.freeze({ failure: 'CardFailure', kind: 'serverError' });

export const CardFailure = {
  serverError: (): CardFailure => {
    return serverError;
  },

  equals: (a: CardFailure, b: CardFailure): boolean => {
    return dequal(a, b);
  },

  hashCode: (failure: CardFailure): number => {
    return hashValues(failure.failure, failure.kind);
  },

  toString: (failure: CardFailure): string => {
    return `CardFailure.${failure.kind}()`;
  },
};
