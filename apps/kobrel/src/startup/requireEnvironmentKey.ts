import { EnvironmentError } from '@kobrel/services-core';

/**
 * The value of a key that must be present in "production.env". `allowEmpty` is for service
 * tokens, whose empty value switches the service off. The error names the key, never a value.
 */
export function requireEnvironmentKey(
  param: (key: string) => string | null,
  key: string,
  options: { allowEmpty?: boolean } = {},
): string {
  const value = param(key);
  if (value === null || (options.allowEmpty !== true && value.trim() === '')) {
    throw new EnvironmentError(
      'missingKey',
      `The environment asset production.env has no value for "${key}"`,
      key,
    );
  }
  return value;
}
