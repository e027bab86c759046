import { validationError } from '../shared/validationError.ts';

/**
 * One parameter of a cloud function, unchecked; absent is undefined. The key is one the
 * function's contract names; the map itself is still checked, as it is outside input.
 */
export function parameterValue<P extends object>(received: P, key: keyof P & string): unknown {
  const params: unknown = received;
  if (typeof params !== 'object' || params === null || Array.isArray(params)) {
    throw validationError('The parameters must be a map.');
  }
  return Object.hasOwn(params, key)
    ? (params as Readonly<Record<string, unknown>>)[key]
    : undefined;
}
