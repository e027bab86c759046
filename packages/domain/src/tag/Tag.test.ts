/*
 * Checks the theme record: its round trip through a map, the fields it refuses, the columns it
 * writes, and its copying, comparison and text form. Tests that need a ready theme call sample,
 * which builds a new one each time.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../core/RecordReadError.ts';
import { Tag } from './Tag.ts';

const sample = () => Tag.create({ objectId: 't1', notebookId: 'n1', name: 'Verbs' });

describe('Tag', () => {
  it('survives toMap then fromMap, writing its keys in order', () => {
    const map = Tag.toMap(sample());

    // toEqual ignores key order in objects, so the order is checked on the list of keys.
    expect(Object.keys(map)).toEqual(['objectId', 'notebookId', 'name']);
    expect(Tag.fromMap(map)).toEqual(sample());
    expect(JSON.parse(Tag.toJson(sample()))).toEqual(map);
  });

  it('reads a map without "objectId" as a theme without an id, ignoring other keys', () => {
    expect(Tag.fromMap({ notebookId: 'n1', name: 'Verbs', __type: 'Object' })).toEqual({
      objectId: null,
      notebookId: 'n1',
      name: 'Verbs',
    });
  });

  // The first column is the field the message must name. The last row shows that objectId may be
  // absent but not of a wrong type.
  it.each([
    ['name', { notebookId: 'n1' }],
    ['name', { notebookId: 'n1', name: 4 }],
    ['notebookId', { name: 'Verbs' }],
    ['objectId', { objectId: {}, notebookId: 'n1', name: 'Verbs' }],
  ])('refuses a bad "%s"', (field, map) => {
    expect(() => Tag.fromMap(map)).toThrow(RecordReadError);
    expect(() => Tag.fromMap(map)).toThrow(`Tag.${field}`);
  });

  it('gives the columns the client writes', () => {
    expect(Object.entries(Tag.toColumns(sample()))).toEqual([
      ['notebookId', 'n1'],
      ['name', 'Verbs'],
    ]);
  });

  it('copyWith replaces name and id, keeps the notebook and never clears', () => {
    expect(Tag.copyWith(sample(), { name: 'Nouns', objectId: 't2' })).toEqual({
      objectId: 't2',
      notebookId: 'n1',
      name: 'Nouns',
    });
    expect(Tag.copyWith(sample(), { objectId: null })).toEqual(sample());
  });

  it.each([
    [{ objectId: null }, false],
    [{ notebookId: 'n2' }, false],
    [{ name: 'verbs' }, false],
    [{}, true],
  ])('with %j is equal: %s', (change, equal) => {
    const other = { ...sample(), ...change };

    expect(Tag.equals(sample(), other)).toBe(equal);
    // Equal hashes are asked of equal themes alone, since unequal ones may collide.
    if (equal) expect(Tag.hashCode(other)).toBe(Tag.hashCode(sample()));
  });

  it('writes its text form', () => {
    expect(Tag.toString(sample())).toBe('Tag(objectId: t1, notebookId: n1, name: Verbs)');
  });
});
