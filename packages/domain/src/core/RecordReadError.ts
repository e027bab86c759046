/**
 * Raised when outside data does not match a record's map form. The message names the record
 * and the field (with the path through nested records), never the value's content.
 */
export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';

  constructor(
    readonly record: string,
    readonly field: string | null,
    readonly problem: string,
    options?: ErrorOptions,
  ) {
    super(`${field === null ? record : `${record}.${field}`}: ${problem}`, options);
  }
}
