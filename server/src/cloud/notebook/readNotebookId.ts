import { notFoundError } from '../shared/notFoundError.ts';
import { objectIdPattern } from '../shared/objectIdPattern.ts';
import { parameterValue } from './parameterValue.ts';

/**
 * The "notebookId" parameter. An id of the wrong form gets the answer of an unknown id, so
 * that the refusal tells nothing about which notebooks exist.
 */
export function readNotebookId(params: { readonly notebookId: unknown }): string {
  const value = parameterValue(params, 'notebookId');
  if (typeof value !== 'string' || !objectIdPattern.test(value)) throw notFoundError();
  return value;
}
