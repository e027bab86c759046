/*
 * Holds one study tip in both languages and converts it to and from maps and JSON text. Reading
 * JSON decodes the text first and then takes the same path as reading a map, so both apply the
 * same field checks. All three fields are required and all three decide equality.
 */
import { decodeJson } from '../core/decodeJson.ts';
import { hashValues } from '../core/hashValues.ts';
import { RecordReader } from '../core/RecordReader.ts';
import { textForm } from '../core/textForm.ts';

/** A one-line study tip, shared content in two languages. */
export type Hint = {
  readonly objectId: string;
  readonly portuguese: string;
  readonly english: string;
};

/**
 * The stored form and the value have the same fields.
 */
export type HintMap = Hint;

export const Hint = {
  create: (fields: { objectId: string; portuguese: string; english: string }): Hint => {
    return { ...fields };
  },

  fromMap: (value: unknown): Hint => {
    const reader = RecordReader.of('Hint', value);
    // Only these keys are copied, so others on a stored object, such as createdAt, are dropped.
    return {
      objectId: reader.text('objectId'),
      portuguese: reader.text('portuguese'),
      english: reader.text('english'),
    };
  },

  fromJson: (text: unknown): Hint => {
    // The name is passed on so that a decoding error can say which type was being read.
    return Hint.fromMap(decodeJson('Hint', text));
  },

  toMap: (hint: Hint): HintMap => {
    return { objectId: hint.objectId, portuguese: hint.portuguese, english: hint.english };
  },

  toJson: (hint: Hint): string => {
    return JSON.stringify(Hint.toMap(hint));
  },

  equals: (a: Hint, b: Hint): boolean => {
    return a.objectId === b.objectId && a.portuguese === b.portuguese && a.english === b.english;
  },

  // Uses the same fields as equals; a field added to one belongs in the other.
  hashCode: (hint: Hint): number => {
    return hashValues(hint.objectId, hint.portuguese, hint.english);
  },

  toString: (hint: Hint): string => {
    return textForm('Hint', [
      ['objectId', hint.objectId],
      ['portuguese', hint.portuguese],
      ['english', hint.english],
    ]);
  },
};
