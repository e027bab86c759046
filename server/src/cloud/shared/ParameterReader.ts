import { objectIdPattern } from './objectIdPattern.ts';
import { validationError } from './validationError.ts';

const digitsPattern = /^\d{1,16}$/;
// The range a JavaScript Date can hold.
const maxInstantMilliseconds = 8.64e15;

/**
 * Checked access to a cloud function's parameters, which are outside input. Every refusal is a
 * validation error naming the parameter, never its value.
 */
export class ParameterReader<K extends string = string> {
  readonly #params: Readonly<Record<string, unknown>>;

  // Built only by `of`, which checks that the parameters are a map.
  private constructor(params: Readonly<Record<string, unknown>>) {
    this.#params = params;
  }

  /** Reads the parameters a function's contract names (see `defineCloudFunction`). */
  static of<P extends object>(received: P): ParameterReader<keyof P & string> {
    const params: unknown = received;
    if (typeof params !== 'object' || params === null || Array.isArray(params)) {
      throw validationError('The parameters must be a map.');
    }
    return new ParameterReader(params as Readonly<Record<string, unknown>>);
  }

  objectId(key: K): string {
    const value = this.#raw(key);
    if (typeof value !== 'string' || !objectIdPattern.test(value)) {
      throw validationError(`"${key}" must be an objectId.`);
    }
    return value;
  }

  /** An integer from `min` to `max`, both included. */
  integer(key: K, min: number, max: number = Number.MAX_SAFE_INTEGER): number {
    const value = this.#raw(key);
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
      throw validationError(`"${key}" must be an integer from ${min} to ${max}.`);
    }
    return value;
  }

  /** A list of objectIds; absent or null is an empty list. */
  optionalObjectIds(key: K, maxLength: number): string[] {
    const value = this.#raw(key);
    if (value === undefined || value === null) return [];
    if (
      !Array.isArray(value) ||
      value.length > maxLength ||
      !value.every((element) => typeof element === 'string' && objectIdPattern.test(element))
    ) {
      throw validationError(`"${key}" must be a list of at most ${maxLength} objectIds.`);
    }
    return value as string[];
  }

  /** Milliseconds since the epoch written as decimal digits (no sign, no fraction). */
  instantDigits(key: K): number {
    const value = this.#raw(key);
    const milliseconds =
      typeof value === 'string' && digitsPattern.test(value) ? Number(value) : -1;
    if (milliseconds < 0 || milliseconds > maxInstantMilliseconds) {
      throw validationError(`"${key}" must be milliseconds since the epoch, as decimal digits.`);
    }
    return milliseconds;
  }

  #raw(key: K): unknown {
    return Object.hasOwn(this.#params, key) ? this.#params[key] : undefined;
  }
}
