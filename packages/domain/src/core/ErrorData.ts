/*
 * Holds the message that goes with an error as a plain value, compared and hashed by that text
 * alone, so separately created objects with the same message are equal.
 */
import { hashValues } from './hashValues.ts';
import { textForm } from './textForm.ts';

/** Names the operation that failed. */
export type ErrorData = { readonly message: string };

export const ErrorData = {
  create: (message: string): ErrorData => {
    return { message };
  },

  equals: (a: ErrorData, b: ErrorData): boolean => {
    return a.message === b.message;
  },

  hashCode: (data: ErrorData): number => {
    return hashValues(data.message);
  },

  toString: (data: ErrorData): string => {
    return textForm('ErrorData', [['message', data.message]]);
  },
};
