import { ErrorData } from '../core/ErrorData.ts';
import { hashValues } from '../core/hashValues.ts';

/**
 * A failed lesson operation. Each value equals only itself, so two failed loads in a row
 * give two different states: `identity` is a fresh symbol per value, which also keeps deep
 * equality (dequal) from taking two of them for one.
 */
export type ArticleServerFailure = {
  readonly failure: 'ArticleFailure';
  readonly kind: 'serverFailure';
  readonly errorData: ErrorData;
  readonly identity: symbol;
};

export type ArticleFailure = ArticleServerFailure;

export const ArticleFailure = {
  serverFailure: (errorData: ErrorData): ArticleFailure => {
    return Object.freeze({
      failure: 'ArticleFailure',
      kind: 'serverFailure',
      errorData,
      identity: Symbol('ArticleServerFailure'),
    });
  },

  equals: (a: ArticleFailure, b: ArticleFailure): boolean => {
    return a === b;
  },

  hashCode: (failure: ArticleFailure): number => {
    return hashValues(failure.kind, ErrorData.hashCode(failure.errorData));
  },

  toString: (failure: ArticleFailure): string => {
    return `ArticleServerFailure(${ErrorData.toString(failure.errorData)})`;
  },
};
