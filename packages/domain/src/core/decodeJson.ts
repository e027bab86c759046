import { describeValue } from './describeValue.ts';
import { RecordReadError } from './RecordReadError.ts';

/** Decodes JSON text on behalf of `record`; anything but valid JSON text is refused. */
export function decodeJson(record: string, text: unknown): unknown {
  if (typeof text !== 'string') {
    throw new RecordReadError(record, null, `must be a JSON text, got ${describeValue(text)}`);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new RecordReadError(record, null, 'is not valid JSON', { cause: error });
  }
}
