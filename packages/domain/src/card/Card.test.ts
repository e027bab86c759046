/*
 * Checks how a card is read from its stored form, written as a map, as JSON and as columns,
 * copied, compared and printed. Two builders feed the tests: `storedMap` gives the raw input for
 * reading, `sampleCard` a finished card for writing and comparing. Both build new objects on every
 * call, so a test may alter its own without touching another. Reading and writing are not mirror
 * images: the columns read back, the map form does not.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../core/RecordReadError.ts';
import { StoredFile } from '../core/StoredFile.ts';
import { Tag } from '../tag/Tag.ts';
import { Card } from './Card.ts';
import { CardBlock } from './CardBlock.ts';

/**
 * Stored blocks are JSON texts, not nested maps. The `text` inside is itself JSON text, so its
 * line break is escaped twice.
 */
const frontJson = JSON.stringify({
  text: '[{"insert":"Question\\n"}]',
  imageFile: { __type: 'File', name: 'front.png', url: 'https://files.test/front.png' },
  imageId: 'img1',
});
const backJson = JSON.stringify({
  text: '[{"insert":"Answer\\n"}]',
  imageFile: null,
  imageId: null,
});

/** A card as the cloud functions return it. */
function storedMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so `{ interval: undefined }` replaces the 6 with undefined,
  // which is how the tests below take a field away. `createdAt` and the first theme's `__type` are
  // extra keys that reading must ignore.
  return {
    objectId: 'c1',
    notebookId: 'n1',
    tagArray: [
      { objectId: 't1', notebookId: 'n1', name: 'Verbs', __type: 'Object' },
      { objectId: 't2', notebookId: 'n1', name: 'Nouns' },
    ],
    frontBlock: frontJson,
    backBlock: backJson,
    wasLastAnswerRight: true,
    interval: 6,
    repetitions: 2,
    easeFactor: 2.7,
    lastExecution: 1_700_000_000_000,
    dueDate: 1_700_518_400_000,
    createdAt: '2023-11-14T22:13:20.000Z',
    ...overrides,
  };
}

function sampleCard(): Card {
  // The image file is made anew on every call, and this alone keeps two sample cards from being
  // equal.
  return Card.create({
    objectId: 'c1',
    notebookId: 'n1',
    tags: [Tag.create({ objectId: 't1', notebookId: 'n1', name: 'Verbs' })],
    frontBlock: CardBlock.create('front'),
    backBlock: CardBlock.create('back', StoredFile.stored('b.png', 'https://f/b.png'), 'img2'),
    wasLastAnswerRight: false,
    interval: 4,
    repetitions: 1,
    easeFactor: 2.5,
    lastExecution: new Date(1000),
    dueDate: new Date(2000),
  });
}

describe('Card.fromMap', () => {
  it('reads the stored form', () => {
    const card = Card.fromMap(storedMap());

    expect(card.objectId).toBe('c1');
    expect(card.notebookId).toBe('n1');
    // Order is kept, and the first theme comes out without its `__type`.
    expect(card.tags).toEqual([
      Tag.create({ objectId: 't1', notebookId: 'n1', name: 'Verbs' }),
      Tag.create({ objectId: 't2', notebookId: 'n1', name: 'Nouns' }),
    ]);
    expect(card.frontBlock.text).toBe('[{"insert":"Question\\n"}]');
    expect(card.frontBlock.imageFile).toMatchObject({
      name: 'front.png',
      url: 'https://files.test/front.png',
    });
    expect(card.frontBlock.imageId).toBe('img1');
    // A null file and a null image id in the stored block give the same block as leaving both
    // arguments out.
    expect(card.backBlock).toEqual(CardBlock.create('[{"insert":"Answer\\n"}]'));
    expect(card).toMatchObject({
      wasLastAnswerRight: true,
      interval: 6,
      repetitions: 2,
      easeFactor: 2.7,
      lastExecution: new Date(1_700_000_000_000),
      dueDate: new Date(1_700_518_400_000),
    });
  });

  // In the last row the map still holds two themes; `old` skips the list altogether, so the result
  // is empty whatever is stored.
  it.each([
    ['without "tagArray"', { tagArray: undefined }, {}],
    ['with a null "tagArray"', { tagArray: null }, {}],
    ['with an empty "tagArray"', { tagArray: [] }, {}],
    ['read as old, even with themes', {}, { old: true }],
  ])('gives no themes %s', (_, overrides, options) => {
    expect(Card.fromMap(storedMap(overrides), options).tags).toEqual([]);
  });

  it('gives an empty front block when "frontBlock" is absent and reads the back on its own', () => {
    const card = Card.fromMap(storedMap({ frontBlock: undefined }));

    // The missing side falls back to an empty block instead of failing, while the other side is
    // still read from its own text.
    expect(card.frontBlock).toEqual({ text: '', imageFile: null, imageId: null });
    expect(card.backBlock.text).toBe('[{"insert":"Answer\\n"}]');
  });

  // The ease factor may arrive as a number or as decimal text, with spaces around it allowed: '
  // 1.75 ' gives 1.75. The whole-number fields take no text at all, as the refusals below show.
  it.each([
    [3, 3],
    [2.5, 2.5],
    ['2.5', 2.5],
    [' 1.75 ', 1.75],
    ['2', 2],
  ])('accepts the ease factor %j as %d', (easeFactor, expected) => {
    expect(Card.fromMap(storedMap({ easeFactor })).easeFactor).toBe(expected);
  });

  // Zero is a real moment, the start of 1970, and must not be taken for an absent value; null and
  // undefined give null. 86,400,000 ms is 24 × 60 × 60 × 1000, exactly one day later.
  it.each([
    ['lastExecution', 0, new Date(Date.UTC(1970, 0, 1, 0, 0, 0, 0))],
    ['lastExecution', undefined, null],
    ['dueDate', null, null],
    ['dueDate', 86_400_000, new Date('1970-01-02T00:00:00.000Z')],
  ])('reads "%s" given %j', (key, value, expected) => {
    const card = Card.fromMap(storedMap({ [key]: value }));
    expect(card[key as 'lastExecution' | 'dueDate']).toEqual(expected);
  });

  // Each row holds the field path the error must name and the change that breaks it. In the
  // `tagArray[1]` row the first theme lacks an objectId, which is allowed, so the fault is the
  // missing name in the second. 9e15 is a whole number but lies beyond the 8.64e15 ms a Date can
  // hold.
  it.each([
    ['notebookId', { notebookId: undefined }],
    ['notebookId', { notebookId: 7 }],
    ['objectId', { objectId: 12 }],
    ['wasLastAnswerRight', { wasLastAnswerRight: undefined }],
    ['wasLastAnswerRight', { wasLastAnswerRight: 'true' }],
    ['interval', { interval: undefined }],
    ['interval', { interval: 2.5 }],
    ['interval', { interval: '3' }],
    ['interval', { interval: Number.NaN }],
    ['repetitions', { repetitions: undefined }],
    ['repetitions', { repetitions: Number.POSITIVE_INFINITY }],
    ['easeFactor', { easeFactor: undefined }],
    ['easeFactor', { easeFactor: 'abc' }],
    ['easeFactor', { easeFactor: '' }],
    ['easeFactor', { easeFactor: '0x10' }],
    ['easeFactor', { easeFactor: 'Infinity' }],
    ['easeFactor', { easeFactor: Number.NaN }],
    ['easeFactor', { easeFactor: true }],
    ['lastExecution', { lastExecution: 1.5 }],
    ['lastExecution', { lastExecution: '1700000000000' }],
    ['dueDate', { dueDate: Number.POSITIVE_INFINITY }],
    ['dueDate', { dueDate: 9e15 }],
    ['tagArray', { tagArray: 'Verbs' }],
    ['tagArray[1]', { tagArray: [{ notebookId: 'n1', name: 'A' }, { notebookId: 'n1' }] }],
    ['tagArray[0]', { tagArray: [{ name: 'A' }] }],
    ['frontBlock', { frontBlock: { text: 'x', imageFile: null, imageId: null } }],
    ['frontBlock', { frontBlock: 'not json' }],
    ['frontBlock', { frontBlock: '[1, 2]' }],
    ['backBlock', { backBlock: JSON.stringify({ imageFile: null }) }],
    ['backBlock', { backBlock: JSON.stringify({ text: 'x', imageFile: { name: 'b.png' } }) }],
  ])('refuses a bad "%s" and names it', (field, overrides) => {
    // Wrapped in a function because `toThrow` has to make the call itself; it runs twice, once for
    // the error type and once for the field path in the message.
    const read = () => Card.fromMap(storedMap(overrides));

    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(`Card.${field}`);
  });

  // With no map there is no field to name, so the message starts with the record name alone. The
  // empty array matters because `typeof` reports it as an object too.
  it.each([[null], [[]], ['card'], [42]])('refuses %j, which is not a map', (value) => {
    expect(() => Card.fromMap(value)).toThrow(/^Card: must be a map/);
  });

  it('reads only the map’s own keys', () => {
    const inherited = Object.create({ notebookId: 'n1' }) as Record<string, unknown>;
    Object.assign(inherited, storedMap({ notebookId: undefined }));

    expect(() => Card.fromMap(inherited)).toThrow('Card.notebookId: is required');
  });
});

describe('Card.fromJson', () => {
  it('reads a stored object’s JSON without its themes, ignoring the server’s keys', () => {
    // The sample still carries two themes, yet the card has none: `fromJson` reads with `old` set.
    // `className` and `updatedAt` are not looked up, so they do no harm.
    const text = JSON.stringify({ className: 'Card', updatedAt: 'x', ...storedMap() });
    const card = Card.fromJson(text);

    expect(card.tags).toEqual([]);
    expect(card.frontBlock.imageId).toBe('img1');
    expect(card.interval).toBe(6);
  });

  // '{' is text that does not parse, while 42 and null are not text; all three must fail with an
  // error naming the record.
  it.each([['{'], [42], [null]])('refuses %j', (text) => {
    expect(() => Card.fromJson(text)).toThrow(/^Card: /);
  });

  it('does not read back its own JSON form, whose blocks are maps', () => {
    // `toJson` writes the blocks as nested objects, whereas reading expects a JSON text under
    // "frontBlock", the first block read. `toColumns` is the form to use for a round trip.
    expect(() => Card.fromJson(Card.toJson(sampleCard()))).toThrow('Card.frontBlock');
  });
});

describe('Card map and column forms', () => {
  it('writes every key in order, blocks and themes as maps and instants as milliseconds', () => {
    const map = Card.toMap(sampleCard());

    // Key order needs its own check, because `toEqual` below ignores it.
    expect(Object.keys(map)).toEqual([
      'objectId',
      'notebookId',
      'tagArray',
      'frontBlock',
      'backBlock',
      'wasLastAnswerRight',
      'interval',
      'repetitions',
      'easeFactor',
      'lastExecution',
      'dueDate',
    ]);
    expect(map).toEqual({
      objectId: 'c1',
      notebookId: 'n1',
      tagArray: [{ objectId: 't1', notebookId: 'n1', name: 'Verbs' }],
      frontBlock: { text: 'front', imageFile: null, imageId: null },
      backBlock: {
        text: 'back',
        imageFile: { __type: 'File', name: 'b.png', url: 'https://f/b.png' },
        imageId: 'img2',
      },
      wasLastAnswerRight: false,
      interval: 4,
      repetitions: 1,
      easeFactor: 2.5,
      lastExecution: 1000,
      dueDate: 2000,
    });
    // Parsing the JSON gives back the very same map, so none of its values is lost or changed by
    // being written as text.
    expect(JSON.parse(Card.toJson(sampleCard()))).toEqual(map);
  });

  it('writes null for absent values', () => {
    const map = Card.toMap(Card.empty('n1'));

    // The empty card never sets these three; `create` turns them into null, which JSON keeps,
    // whereas undefined keys would be dropped.
    expect(map).toMatchObject({ objectId: null, lastExecution: null, dueDate: null });
  });

  it('gives the stored columns in the order the datasource writes them, which read back', () => {
    const card = sampleCard();
    const columns = Card.toColumns(card);

    // No "objectId" and no "tagArray" here: the datasource adds those itself.
    expect(Object.keys(columns)).toEqual([
      'notebookId',
      'frontBlock',
      'backBlock',
      'wasLastAnswerRight',
      'interval',
      'repetitions',
      'easeFactor',
      'lastExecution',
      'dueDate',
    ]);
    expect(columns.frontBlock).toBe(CardBlock.toJson(card.frontBlock));
    // The id is put back by hand because the columns leave it out.
    const read = Card.fromMap({ objectId: 'c1', ...columns });
    expect(read.backBlock.imageFile).toEqual(card.backBlock.imageFile);
    // The columns carry no themes, and the back block was rebuilt with a new file object, so both
    // are taken from the original; the other fields must survive the trip unaided.
    expect({ ...read, tags: card.tags, backBlock: card.backBlock }).toEqual(card);
  });
});

describe('Card.empty', () => {
  it('is a never-reviewed card of the notebook with two empty sides', () => {
    const card = Card.empty('n1');

    expect(card).toEqual({
      objectId: null,
      notebookId: 'n1',
      tags: [],
      frontBlock: { text: '', imageFile: null, imageId: null },
      backBlock: { text: '', imageFile: null, imageId: null },
      wasLastAnswerRight: false,
      interval: 1,
      repetitions: 0,
      easeFactor: 2.5,
      lastExecution: null,
      dueDate: null,
    });
    // The sides come from two separate calls and must not be one shared object.
    expect(card.frontBlock).not.toBe(card.backBlock);
  });
});

describe('Card.copyWith', () => {
  it('without changes gives an equal card that shares its blocks and theme list', () => {
    const card = sampleCard();
    const copy = Card.copyWith(card, {});

    // Equal in content but a new outer object; the copy is shallow, so themes and blocks are the
    // same objects in both cards.
    expect(Card.equals(copy, card)).toBe(true);
    expect(copy).not.toBe(card);
    expect(copy.tags).toBe(card.tags);
    expect(copy.frontBlock).toBe(card.frontBlock);
    expect(copy.backBlock).toBe(card.backBlock);
  });

  it('never clears a field: null keeps the present value', () => {
    const card = sampleCard();
    // `??` treats null like a missing change. To clear a due date, build the card with
    // `Card.create` instead.
    const copy = Card.copyWith(card, { dueDate: null, objectId: null, lastExecution: null });

    expect(copy.dueDate).toBe(card.dueDate);
    expect(copy.objectId).toBe('c1');
    expect(copy.lastExecution).toBe(card.lastExecution);
  });

  it('replaces the given fields, falsy values included', () => {
    // An interval of 0 must replace the 4: `??` passes over null and undefined alone, whereas `||`
    // would bring the old value back.
    const copy = Card.copyWith(sampleCard(), {
      interval: 0,
      wasLastAnswerRight: true,
      notebookId: 'n2',
    });

    expect(copy).toMatchObject({ interval: 0, wasLastAnswerRight: true, notebookId: 'n2' });
  });
});

describe('Card equality, hash code and text form', () => {
  const tagA = Tag.create({ objectId: 'a', notebookId: 'n1', name: 'A' });
  const tagB = Tag.create({ objectId: 'b', notebookId: 'n1', name: 'B' });

  it('equal cards built separately are equal and hash alike', () => {
    expect(Card.equals(sampleCard(), sampleCard())).toBe(false); // different file objects
    // One file shared by both builds removes the only difference. The themes, dates and front
    // blocks are still separate objects, so the comparison has to go by content.
    const file = StoredFile.stored('b.png', 'https://f/b.png');
    const build = () =>
      Card.copyWith(sampleCard(), { backBlock: CardBlock.create('back', file, 'img2') });

    expect(Card.equals(build(), build())).toBe(true);
    expect(Card.hashCode(build())).toBe(Card.hashCode(build()));
  });

  // Each row changes a single field to a value the sample does not have, so a comparison left out
  // of `equals` fails under that field's name. The instants differ by one millisecond.
  it.each([
    ['objectId', { objectId: 'c2' }],
    ['notebookId', { notebookId: 'n2' }],
    ['tags', { tags: [] }],
    ['frontBlock', { frontBlock: CardBlock.create('other') }],
    ['wasLastAnswerRight', { wasLastAnswerRight: true }],
    ['interval', { interval: 5 }],
    ['repetitions', { repetitions: 2 }],
    ['easeFactor', { easeFactor: 2.6 }],
    ['lastExecution', { lastExecution: new Date(1001) }],
    ['dueDate', { dueDate: new Date(2001) }],
  ])('cards that differ in %s are different', (_, changes) => {
    const card = sampleCard();
    expect(Card.equals(card, Card.copyWith(card, changes))).toBe(false);
  });

  it('compares themes in order', () => {
    const card = Card.copyWith(sampleCard(), { tags: [tagA, tagB] });

    expect(Card.equals(card, Card.copyWith(card, { tags: [tagB, tagA] }))).toBe(false);
    // The spread makes new theme objects with the same fields, so themes must be compared by
    // content, not by identity.
    expect(Card.equals(card, Card.copyWith(card, { tags: [{ ...tagA }, { ...tagB }] }))).toBe(true);
  });

  it('compares instants as moments, both absent counting as equal', () => {
    const card = sampleCard();

    // A second Date for the same moment is a different object, and `===` would call the two
    // unequal.
    expect(Card.equals(card, Card.copyWith(card, { dueDate: new Date(2000) }))).toBe(true);
    expect(Card.equals(Card.empty('n1'), Card.empty('n1'))).toBe(true);
  });

  it('never takes a not-a-number ease factor as equal', () => {
    const card = Card.copyWith(Card.empty('n1'), { easeFactor: Number.NaN });
    // NaN is not equal to itself, so even the same card object compared with itself gives false; a
    // shortcut for identical objects in `equals` would break this.
    expect(Card.equals(card, card)).toBe(false);
  });

  it('writes its text form with every field in order', () => {
    const card = Card.copyWith(Card.empty('n1'), { tags: [tagA] });

    // An empty block text leaves nothing between "text: " and the comma, while absent values are
    // written out as "null".
    expect(Card.toString(card)).toBe(
      'Card(objectId: null, notebookId: n1, tags: [Tag(objectId: a, notebookId: n1, name: A)], ' +
        'frontBlock: CardBlock(text: , imageFile: null, imageId: null), ' +
        'backBlock: CardBlock(text: , imageFile: null, imageId: null), ' +
        'wasLastAnswerRight: false, interval: 1, repetitions: 0, easeFactor: 2.5, ' +
        'lastExecution: null, dueDate: null)',
    );
    // The sample's 1000 ms is one second after the epoch, written as an ISO time in UTC, so the
    // result does not depend on the machine's time zone.
    expect(Card.toString(sampleCard())).toContain('lastExecution: 1970-01-01T00:00:01.000Z');
  });
});
