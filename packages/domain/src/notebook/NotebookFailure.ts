/*
 * Represents a failed notebook operation as a plain value: one frozen object that serverError
 * hands to every caller. Equality goes by content, so a copy of that object matches it too.
 */
import { dequal } from 'dequal';
import { hashValues } from '../core/hashValues.ts';

/** The one way a notebook repository operation fails, whatever the cause. */
export type NotebookServerError = {
  readonly failure: 'NotebookFailure';
  readonly kind: 'serverError';
};

export type NotebookFailure = NotebookServerError;

const serverError: NotebookServerError = Object.freeze({
  failure: 'NotebookFailure',
  kind: 'serverError',
});

export const NotebookFailure = {
  serverError: (): NotebookFailure => {
    return serverError;
  },

  equals: (a: NotebookFailure, b: NotebookFailure): boolean => {
    return dequal(a, b);
  },

  hashCode: (failure: NotebookFailure): number => {
    return hashValues(failure.failure, failure.kind);
  },

  toString: (failure: NotebookFailure): string => {
    // Gives "NotebookFailure.serverError()" for the one kind there is.
    return `NotebookFailure.${failure.kind}()`;
  },
};
