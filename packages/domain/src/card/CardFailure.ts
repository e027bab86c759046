import { dequal } from 'dequal';
import { hashValues } from '../core/hashValues.ts';

/** A card repository operation failed on the server or on the way there. */
export type CardServerError = { readonly failure: 'CardFailure'; readonly kind: 'serverError' };

/**
 * The card is no longer on the server (deleted meanwhile, here or elsewhere): nothing was
 * written, and trying again cannot help.
 */
export type CardNotFound = { readonly failure: 'CardFailure'; readonly kind: 'notFound' };

export type CardFailure = CardServerError | CardNotFound;

const serverError: CardServerError = Object.freeze({ failure: 'CardFailure', kind: 'serverError' });
const notFound: CardNotFound = Object.freeze({ failure: 'CardFailure', kind: 'notFound' });

export const CardFailure = {
  serverError: (): CardFailure => {
    return serverError;
  },

  notFound: (): CardFailure => {
    return notFound;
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
