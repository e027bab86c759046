import { describeValue } from './describeValue.ts';
import { parseIsoInstant } from './parseIsoInstant.ts';
import { RecordReadError } from './RecordReadError.ts';

type Fields = Readonly<Record<string, unknown>>;

const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
// The range a JS Date can hold; beyond it `new Date(ms)` is invalid.
const maxInstantMilliseconds = 8.64e15;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checked access to one map of outside data on behalf of one record. A key counts as absent
 * when it is missing or null; only the map's own keys are read. Every refusal is a
 * `RecordReadError` naming the record and the field; errors of nested records keep their path.
 */
export class RecordReader {
  readonly record: string;
  readonly #fields: Fields;

  // Built only by `of`, which checks that the value is a map.
  private constructor(record: string, fields: Fields) {
    this.record = record;
    this.#fields = fields;
  }

  static of(record: string, value: unknown): RecordReader {
    if (!isFields(value)) {
      throw new RecordReadError(record, null, `must be a map, got ${describeValue(value)}`);
    }
    return new RecordReader(record, value);
  }

  has(key: string): boolean {
    return this.#raw(key) !== null;
  }

  text(key: string): string {
    return this.#required(key, this.optionalText(key));
  }

  optionalText(key: string): string | null {
    return this.#optional(key, 'a text', (value) =>
      typeof value === 'string' ? value : undefined,
    );
  }

  boolean(key: string): boolean {
    return this.#required(key, this.optionalBoolean(key));
  }

  optionalBoolean(key: string): boolean | null {
    return this.#optional(key, 'a boolean', (value) =>
      typeof value === 'boolean' ? value : undefined,
    );
  }

  integer(key: string): number {
    return this.#required(key, this.optionalInteger(key));
  }

  optionalInteger(key: string): number | null {
    return this.#optional(key, 'an integer', (value) =>
      typeof value === 'number' && Number.isInteger(value) ? value : undefined,
    );
  }

  /** Any finite number, its fraction dropped (2.7 gives 2). */
  optionalTruncatedInteger(key: string): number | null {
    return this.#optional(key, 'a finite number', (value) =>
      typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) + 0 : undefined,
    );
  }

  /** A finite real given as a number or as decimal text ("2.5"). */
  real(key: string): number {
    const value = this.#optional(key, 'a finite number or a decimal text', (raw) => {
      if (typeof raw === 'number') return Number.isFinite(raw) ? raw : undefined;
      if (typeof raw === 'string' && decimalNumber.test(raw.trim())) {
        const parsed = Number(raw.trim());
        return Number.isFinite(parsed) ? parsed : undefined;
      }
      return undefined;
    });
    return this.#required(key, value);
  }

  /** Whole milliseconds since the epoch. */
  optionalInstant(key: string): Date | null {
    return this.#optional(key, 'an integer of milliseconds since the epoch', (value) =>
      typeof value === 'number' &&
      Number.isInteger(value) &&
      Math.abs(value) <= maxInstantMilliseconds
        ? new Date(value)
        : undefined,
    );
  }

  /** An ISO 8601 date and time text. */
  isoInstant(key: string): Date {
    const value = this.#optional(key, 'an ISO 8601 date text', (raw) =>
      typeof raw === 'string' ? (parseIsoInstant(raw) ?? undefined) : undefined,
    );
    return this.#required(key, value);
  }

  /** A nested map read by `read`. */
  map<T>(key: string, read: (value: unknown) => T): T {
    return this.#required(key, this.optionalMap(key, read));
  }

  optionalMap<T>(key: string, read: (value: unknown) => T): T | null {
    const value = this.#raw(key);
    return value === null ? null : this.#within(key, () => read(value));
  }

  /** A text that holds the JSON of a nested record, decoded and read by `read`. */
  json<T>(key: string, read: (text: string) => T): T {
    return this.#required(key, this.optionalJson(key, read));
  }

  optionalJson<T>(key: string, read: (text: string) => T): T | null {
    const value = this.#raw(key);
    if (value === null) return null;
    if (typeof value !== 'string') this.#refuse(key, 'a JSON text', value);
    return this.#within(key, () => read(value));
  }

  /** A list whose elements are read by `read` (which also sees null elements). */
  list<T>(key: string, read: (value: unknown) => T): T[] {
    return this.#required(key, this.optionalList(key, read));
  }

  optionalList<T>(key: string, read: (value: unknown) => T): T[] | null {
    const value = this.#raw(key);
    if (value === null) return null;
    if (!Array.isArray(value)) this.#refuse(key, 'a list', value);
    return (value as readonly unknown[]).map((element, index) =>
      this.#within(`${key}[${String(index)}]`, () => read(element)),
    );
  }

  #raw(key: string): unknown {
    return Object.hasOwn(this.#fields, key) ? (this.#fields[key] ?? null) : null;
  }

  #optional<T>(key: string, expected: string, accept: (value: unknown) => T | undefined): T | null {
    const value = this.#raw(key);
    if (value === null) return null;
    const accepted = accept(value);
    if (accepted === undefined) this.#refuse(key, expected, value);
    return accepted;
  }

  #required<T>(key: string, value: T | null): T {
    if (value === null) throw new RecordReadError(this.record, key, 'is required');
    return value;
  }

  #refuse(key: string, expected: string, value: unknown): never {
    throw new RecordReadError(this.record, key, `must be ${expected}, got ${describeValue(value)}`);
  }

  #within<T>(field: string, read: () => T): T {
    try {
      return read();
    } catch (error) {
      if (error instanceof RecordReadError) {
        throw new RecordReadError(this.record, field, error.message, { cause: error });
      }
      throw error;
    }
  }
}
