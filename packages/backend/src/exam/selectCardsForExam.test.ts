/*
 * Checks which cards a choice of themes selects and in what order. The four cards cover no theme,
 * each theme alone and both together, and their order in `cards` is the fetched order that every
 * group must keep.
 */
import { Card, Tag } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';
import { selectCardsForExam } from './selectCardsForExam.ts';

const a = Tag.create({ objectId: 'ta', notebookId: 'n1', name: 'Bones' });
const b = Tag.create({ objectId: 'tb', notebookId: 'n1', name: 'Muscles' });
/**
 * Has the objectId of `a` under another name. Cards that carry `a` must not match it, so themes
 * are compared by more than their id.
 */
const renamedA = Tag.copyWith(a, { name: 'Skeleton' });

function card(objectId: string, tags: readonly Tag[]): Card {
  return Card.copyWith(Card.empty('n1', tags), { objectId });
}

const plain = card('c1', []);
const onlyA = card('c2', [a]);
const both = card('c3', [a, b]);
const onlyB = card('c4', [b]);
const cards = [plain, onlyA, both, onlyB];

describe('selectCardsForExam', () => {
  // For the choice [b, a], the group of b is c3, c4 and the group of a is c2, c3, so the result is
  // c3, c4, c2, c3.
  it.each([
    ['the cards without a theme', [null], [plain]],
    ['one theme, in fetched order', [a], [onlyA, both]],
    [
      'a card in two chosen themes once per theme, groups in the order chosen',
      [b, a],
      [both, onlyB, onlyA, both],
    ],
    ['no theme chosen', [], []],
    ['a theme that differs in its name only', [renamedA], []],
    ['every group joined', [null, a, b], [plain, onlyA, both, both, onlyB]],
  ])('selects %s', (_case, tags: (Tag | null)[], expected: Card[]) => {
    expect(selectCardsForExam(cards, tags)).toEqual(expected);
  });

  it('selects nothing from a notebook without cards', () => {
    expect(selectCardsForExam([], [null, a])).toEqual([]);
  });
});
