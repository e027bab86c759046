/*
 * Checks reading, writing, comparing and printing of a hint, all against one shared sample that
 * the tests copy and never change.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../core/RecordReadError.ts';
import { Hint } from './Hint.ts';

const hint = Hint.create({ objectId: 'h1', portuguese: 'Durma bem', english: 'Sleep well' });

describe('Hint', () => {
  it('reads a stored object’s JSON, ignoring the server’s keys', () => {
    // The extra values are not dates at all, which shows that these keys are not even looked at.
    const text = JSON.stringify({ ...Hint.toMap(hint), createdAt: 'x', updatedAt: 'y' });
    expect(Hint.fromJson(text)).toEqual(hint);
  });

  it('writes its keys in order', () => {
    expect(Object.keys(Hint.toMap(hint))).toEqual(['objectId', 'portuguese', 'english']);
    expect(JSON.parse(Hint.toJson(hint))).toEqual(Hint.toMap(hint));
  });

  // Covers a missing field at the start and end and a number where text belongs.
  it.each([
    ['objectId', { portuguese: 'a', english: 'b' }],
    ['portuguese', { objectId: 'h1', portuguese: 1, english: 'b' }],
    ['english', { objectId: 'h1', portuguese: 'a' }],
  ])('refuses a bad "%s"', (field, map) => {
    expect(() => Hint.fromMap(map)).toThrow(RecordReadError);
    expect(() => Hint.fromMap(map)).toThrow(`Hint.${field}`);
  });

  // The empty change still makes a new object, so its row shows that equality goes by content and
  // not by identity.
  it.each([
    [{ objectId: 'h2' }, false],
    [{ portuguese: 'x' }, false],
    [{ english: 'x' }, false],
    [{}, true],
  ])('with %j is equal: %s', (change, equal) => {
    expect(Hint.equals(hint, { ...hint, ...change })).toBe(equal);
  });

  it('writes its text form', () => {
    expect(Hint.toString(hint)).toBe(
      'Hint(objectId: h1, portuguese: Durma bem, english: Sleep well)',
    );
  });
});
