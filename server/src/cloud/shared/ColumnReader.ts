import type Parse from 'parse/node';
import { validationError } from './validationError.ts';

// The range a JavaScript Date can hold.
const maxInstantMilliseconds = 8.64e15;

/**
 * Checks the columns of an object about to be saved, so that no row of the wrong form is stored
 * (and later breaks the lists that read it). A missing column and null are alike.
 */
export class ColumnReader {
  readonly #className: string;
  readonly #object: Parse.Object;

  constructor(className: string, object: Parse.Object) {
    this.#className = className;
    this.#object = object;
  }

  text(key: string): string {
    const value: unknown = this.#object.get(key);
    if (typeof value !== 'string') throw this.refuse(key, 'a text');
    return value;
  }

  boolean(key: string): boolean {
    const value: unknown = this.#object.get(key);
    if (typeof value !== 'boolean') throw this.refuse(key, 'a boolean');
    return value;
  }

  integer(key: string): number {
    const value: unknown = this.#object.get(key);
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw this.refuse(key, 'an integer');
    }
    return value;
  }

  number(key: string): number {
    const value: unknown = this.#object.get(key);
    if (typeof value !== 'number' || !Number.isFinite(value)) throw this.refuse(key, 'a number');
    return value;
  }

  /** Whole milliseconds since the epoch, or nothing. */
  optionalInstant(key: string): number | null {
    const value: unknown = this.#object.get(key);
    if (value === undefined || value === null) return null;
    if (
      typeof value !== 'number' ||
      !Number.isInteger(value) ||
      Math.abs(value) > maxInstantMilliseconds
    ) {
      throw this.refuse(key, 'whole milliseconds since the epoch');
    }
    return value;
  }

  /** A list, or an empty one when the column is absent. */
  list(key: string): unknown[] {
    const value: unknown = this.#object.get(key);
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw this.refuse(key, 'a list');
    return value as unknown[];
  }

  refuse(key: string, expected: string): Parse.Error {
    return validationError(`${this.#className} "${key}" must be ${expected}.`);
  }
}
