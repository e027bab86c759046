import { validationError } from '../shared/validationError.ts';

/** One parameter of a cloud function, unchecked; absent is undefined. */
export function parameterValue(params: unknown, key: string): unknown {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) {
    throw validationError('The parameters must be a map.');
  }
  return Object.hasOwn(params, key)
    ? (params as Readonly<Record<string, unknown>>)[key]
    : undefined;
}
