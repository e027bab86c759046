/*
 * Pins down how a notebook is read, written, copied, compared and printed. Reading is lenient
 * about missing fields, which get defaults, but strict about wrong types. The later groups cover
 * the column form sent by the client, the rules of copyWith, and what happens when a card count is
 * changed in place on a shared object.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../core/RecordReadError.ts';
import { Notebook } from './Notebook.ts';

/**
 * Built anew on each call, because one test changes its notebook. The values differ from the
 * defaults, so a field that is lost or reset shows up.
 */
const sample = (): Notebook =>
  Notebook.create({
    objectId: 'n1',
    userId: 'u1',
    name: 'Biology',
    color: 0xff2196f3,
    position: 3,
    numberOfCards: 12,
    numberOfDownloads: 4,
    imported: true,
    public: false,
  });

describe('Notebook.fromMap', () => {
  it('reads an empty map with the defaults', () => {
    // A missing colour reads as 0, unlike Notebook.empty, which starts with 0xff00cc9f.
    expect(Notebook.fromMap({})).toEqual({
      objectId: null,
      userId: null,
      name: '',
      color: 0,
      position: 0,
      numberOfCards: 0,
      numberOfDownloads: null,
      imported: false,
      public: true,
    });
  });

  it('survives toMap then fromMap, and toJson then fromJson', () => {
    expect(Notebook.fromMap(Notebook.toMap(sample()))).toEqual(sample());
    expect(Notebook.fromJson(Notebook.toJson(sample()))).toEqual(sample());
  });

  it('reads the JSON of a stored object, ignoring the server’s keys', () => {
    const text = JSON.stringify({
      className: 'Notebook',
      objectId: 'n1',
      createdAt: '2024-01-01T00:00:00.000Z',
      ACL: { u1: { read: true, write: true } },
      userId: 'u1',
      name: 'Biology',
      color: 4278242463,
    });

    // 4278242463 is the decimal form of 0xff00cc9f. toMatchObject checks just these two fields and
    // leaves the defaults aside.
    expect(Notebook.fromJson(text)).toMatchObject({ objectId: 'n1', color: 0xff00cc9f });
  });

  // Fractions are cut towards zero: -2.7 gives -2, where rounding down would give -3. The -0.5 row
  // expects plain 0, and toBe tells 0 from -0, so the reader must not return negative zero.
  it.each([
    ['color', 4278242463.0, 0xff00cc9f],
    ['color', 2.7, 2],
    ['position', -2.7, -2],
    ['position', -0.5, 0],
    ['numberOfCards', 12.9, 12],
  ])('drops the fraction of "%s" %d', (key, value, expected) => {
    // The cast only gives the lookup a number type; key still chooses the field at run time.
    expect(Notebook.fromMap({ [key]: value })[key as 'color']).toBe(expected);
  });

  // numberOfDownloads is stricter than the other numbers: 2.5 is refused here, while a fraction in
  // numberOfCards is dropped. NaN and infinity are refused, and text or booleans are not
  // converted.
  it.each([
    ['objectId', { objectId: 1 }],
    ['userId', { userId: false }],
    ['name', { name: ['a'] }],
    ['color', { color: '0xFF00CC9F' }],
    ['color', { color: Number.NaN }],
    ['position', { position: Number.NEGATIVE_INFINITY }],
    ['numberOfCards', { numberOfCards: true }],
    ['numberOfDownloads', { numberOfDownloads: 2.5 }],
    ['numberOfDownloads', { numberOfDownloads: '3' }],
    ['imported', { imported: 'false' }],
    ['public', { public: 1 }],
  ])('refuses a bad "%s"', (field, map) => {
    expect(() => Notebook.fromMap(map)).toThrow(RecordReadError);
    // toThrow with a string looks for it anywhere in the message, so this checks the field and not
    // the full wording.
    expect(() => Notebook.fromMap(map)).toThrow(`Notebook.${field}`);
  });

  // Each inner array is one row of arguments, so the last row passes an empty array as the value.
  it.each([[null], ['{}'], [[]]])('refuses %j, which is not a map', (value) => {
    expect(() => Notebook.fromMap(value)).toThrow(/^Notebook: must be a map/);
  });

  it('fromJson refuses text that is not JSON', () => {
    expect(() => Notebook.fromJson('{name:')).toThrow('Notebook: is not valid JSON');
  });
});

describe('Notebook map and column forms', () => {
  it('writes every key in order, null for an absent one', () => {
    const map = Notebook.toMap(Notebook.empty());

    expect(Object.keys(map)).toEqual([
      'objectId',
      'userId',
      'name',
      'color',
      'position',
      'numberOfCards',
      'numberOfDownloads',
      'imported',
      'public',
    ]);
    // Absent values are written as null and not left out, so the key list stays the same for every
    // notebook.
    expect(map).toMatchObject({ objectId: null, userId: null, numberOfDownloads: null });
  });

  it('gives the columns the client writes, in order, without ids or downloads', () => {
    const columns = Notebook.toColumns(sample());

    // Comparing entries checks names, values and order at once. The order differs from toMap:
    // public comes before imported, and the card count is last. The sample has both ids and 4
    // downloads, so their absence here is down to toColumns.
    expect(Object.entries(columns)).toEqual([
      ['name', 'Biology'],
      ['color', 0xff2196f3],
      ['position', 3],
      ['public', false],
      ['imported', true],
      ['numberOfCards', 12],
    ]);
  });
});

describe('Notebook.empty', () => {
  it('is the study the form starts from', () => {
    expect(Notebook.empty()).toEqual({
      objectId: null,
      userId: null,
      name: '',
      color: 0xff00cc9f,
      position: 0,
      numberOfCards: 0,
      numberOfDownloads: null,
      imported: false,
      public: true,
    });
  });
});

describe('Notebook.copyWith', () => {
  it('replaces what it is given and always keeps position, card count and imported', () => {
    const copy = Notebook.copyWith(sample(), { name: 'Chemistry', public: true, color: 1 });

    // Spreading the sample states the rule for the rest: position 3, 12 cards and imported true
    // must come through unchanged.
    expect(copy).toEqual({ ...sample(), name: 'Chemistry', public: true, color: 1 });
  });

  it('sets a download count of 0 on a notebook without one', () => {
    // 0 is falsy, so copyWith has to test for null or undefined and not for truthiness, or this
    // count would be lost.
    const copy = Notebook.copyWith(Notebook.empty(), { numberOfDownloads: 0 });
    expect(copy.numberOfDownloads).toBe(0);
  });

  it('never clears a field', () => {
    // null in the changes means "keep the old value", so copyWith cannot be used to remove an id
    // or a download count.
    expect(
      Notebook.copyWith(sample(), { objectId: null, userId: null, numberOfDownloads: null }),
    ).toEqual(sample());
  });
});

describe('Notebook equality, hash code and text form', () => {
  it('equal notebooks hash alike', () => {
    expect(Notebook.equals(sample(), sample())).toBe(true);
    expect(Notebook.hashCode(sample())).toBe(Notebook.hashCode(sample()));
  });

  it.each([
    ['objectId', { objectId: 'n2' }],
    ['userId', { userId: 'u2' }],
    ['name', { name: 'B' }],
    ['color', { color: 0 }],
    ['position', { position: 4 }],
    ['numberOfCards', { numberOfCards: 13 }],
    ['numberOfDownloads', { numberOfDownloads: null }],
    ['imported', { imported: false }],
    ['public', { public: true }],
  ])('notebooks that differ in %s are different', (_, change) => {
    // Each row changes one field of an otherwise equal notebook, so a field left out of equals
    // fails its own row.
    expect(Notebook.equals(sample(), { ...sample(), ...change })).toBe(false);
  });

  it('takes an absent download count and 0 as different keys', () => {
    const none = Notebook.empty();
    const zero = Notebook.copyWith(none, { numberOfDownloads: 0 });

    expect(Notebook.equals(none, zero)).toBe(false);
    // The hash has to keep null and 0 apart as well, so null cannot simply be hashed as 0.
    expect(Notebook.hashCode(none)).not.toBe(Notebook.hashCode(zero));
  });

  it('a card count changed in place shows in every holder and no longer equals an older copy', () => {
    const shared = sample();
    // A copy with no changes is still a separate object, so it keeps the count of 12.
    const older = Notebook.copyWith(shared, {});
    // Both entries refer to the same notebook, as two holders of one object would.
    const holders = [shared, shared];

    shared.numberOfCards += 1;

    expect(holders.map((n) => n.numberOfCards)).toEqual([13, 13]);
    // equals reads the current fields, so 13 against 12 makes them differ. The hash covers the
    // count too, so a notebook used as a hash key should not be changed in place.
    expect(Notebook.equals(shared, older)).toBe(false);
  });

  it('writes its text form', () => {
    // The colour prints in decimal, and the empty name leaves nothing between its label and the
    // comma.
    expect(Notebook.toString(Notebook.empty())).toBe(
      'Notebook(objectId: null, userId: null, name: , color: 4278242463, position: 0, ' +
        'numberOfCards: 0, numberOfDownloads: null, imported: false, public: true)',
    );
  });
});
