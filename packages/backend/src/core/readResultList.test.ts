/*
 * Runs readResultList with the real Card reader, from an absent result to a list with one bad
 * element. Two kinds of failure are kept apart: a TypeError when the result is no list, and a
 * RecordReadError when an element cannot be read.
 */
import { Card, RecordReadError } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';
import { readResultList } from './readResultList.ts';

const stored = {
  objectId: 'c1',
  notebookId: 'n1',
  tagArray: [{ objectId: 't1', notebookId: 'n1', name: 'Cells' }],
  frontBlock: '{"text":"q","imageFile":null,"imageId":null}',
  backBlock: '{"text":"a","imageFile":null,"imageId":null}',
  wasLastAnswerRight: false,
  interval: 1,
  repetitions: 0,
  easeFactor: 2.5,
  lastExecution: null,
  dueDate: null,
};

describe('readResultList', () => {
  it.each([undefined, null, []])('reads %j as an empty list', (result) => {
    expect(readResultList('f', result, (value) => Card.fromMap(value))).toEqual([]);
  });

  it('reads every element in the order given', () => {
    const cards = readResultList('f', [stored, { ...stored, objectId: 'c2' }], (value) =>
      Card.fromMap(value),
    );
    expect(cards.map((card) => card.objectId)).toEqual(['c1', 'c2']);
    expect(cards[0]?.tags.map((tag) => tag.name)).toEqual(['Cells']);
  });

  // Both are refused before any element is read; the text '[]' is not parsed, so it does not count
  // as an empty list.
  it.each([
    ['a map', { cards: [] }],
    ['a text', '[]'],
  ])('refuses %s', (_case, result) => {
    expect(() => readResultList('f', result, (value) => Card.fromMap(value))).toThrow(TypeError);
  });

  // In the first two rows a readable card comes before the bad element, so the throw shows that
  // cards already read are not returned.
  it.each([
    ['an element that is not a map', [stored, 'card']],
    ['a fractional interval', [stored, { ...stored, interval: 1.5 }]],
    ['a side that is not JSON', [{ ...stored, frontBlock: 'q' }]],
  ])('fails the whole list for %s', (_case, result) => {
    expect(() => readResultList('f', result, (value) => Card.fromMap(value))).toThrow(
      RecordReadError,
    );
  });
});
