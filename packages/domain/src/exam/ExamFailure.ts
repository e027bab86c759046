/*
 * Gives exam operations a single failure value: each call to serverError hands out the same frozen
 * object, while equality and hashing go by its fields.
 */
import { dequal } from 'dequal';
import { hashValues } from '../core/hashValues.ts';

/** The one way a exam repository operation fails, whatever the cause. */
export type ExamServerError = { readonly failure: 'ExamFailure'; readonly kind: 'serverError' };

export type ExamFailure = ExamServerError;

const serverError: ExamServerError = Object.freeze({ failure: 'ExamFailure', kind: 'serverError' });

export const ExamFailure = {
  serverError: (): ExamFailure => {
    return serverError;
  },

  equals: (a: ExamFailure, b: ExamFailure): boolean => {
    return dequal(a, b);
  },

  hashCode: (failure: ExamFailure): number => {
    return hashValues(failure.failure, failure.kind);
  },

  // With the one kind there is, the text is "ExamFailure.serverError()".
  toString: (failure: ExamFailure): string => {
    return `ExamFailure.${failure.kind}()`;
  },
};
