/*
 * Checks when leaving the card form would lose work, by pairing a form state with the card the
 * form opened with. The cases follow the function's order: no card, a new card judged by its
 * sides, a save outcome that overrides the content, then a stored card compared with the given
 * one. The fixtures are shared between rows, so rows spread them into new objects.
 */
import { CardFormState } from '@kobrel/application-core';
import { testCard, testTag } from '@kobrel/application-core/testing';
import { Card, CardBlock, CardFailure, left, right, StoredFile } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';
import { cardFormHasUnsavedWork } from './cardFormHasUnsavedWork.ts';

/**
 * Even `text('')` yields a non-empty string, a document holding one line break, so blankness has
 * to be judged by content and not by length.
 */
const text = (words: string) => CardBlock.create(JSON.stringify([{ insert: `${words}\n` }]));
const blank = Card.empty('n1');
const stored = testCard('c1', 'n1', { frontBlock: text('Mitosis'), backBlock: text('Division') });
/**
 * The text is empty, so only the picture can make this side count as work.
 */
const picture = CardBlock.create('', StoredFile.stored('cell.png', 'https://files/cell.png'));

/**
 * Overrides come last and win over the initial state, including the card if one is passed there.
 */
const holding = (card: Card | null, changes: Partial<CardFormState> = {}): CardFormState => ({
  ...CardFormState.initial(),
  card,
  ...changes,
});

describe('cardFormHasUnsavedWork', () => {
  // Columns: name, form state, card given at opening, expected result. The failed and the
  // successful save hold the same unsaved question; only the `right` outcome turns the answer to
  // false.
  it.each<[string, CardFormState, Card, boolean]>([
    ['a form without a card', holding(null), blank, false],
    ['a new card as it opened', holding(blank), blank, false],
    [
      'a new card whose editor was only focused',
      holding({ ...blank, frontBlock: text('') }),
      blank,
      false,
    ],
    ['a new card with themes only', holding(Card.empty('n1', [testTag('t1', 'n1')])), blank, false],
    ['a new card with a question', holding({ ...blank, frontBlock: text('Why?') }), blank, true],
    ['a new card with an answer', holding({ ...blank, backBlock: text('Because') }), blank, true],
    ['a new card with a picture', holding({ ...blank, backBlock: picture }), blank, true],
    [
      'a new card while its save fails',
      holding(
        { ...blank, frontBlock: text('Why?') },
        {
          saveFailureOrSuccessOption: left(CardFailure.serverError()),
        },
      ),
      blank,
      true,
    ],
    [
      'a card just saved',
      holding(
        { ...blank, frontBlock: text('Why?') },
        {
          saveFailureOrSuccessOption: right(stored),
        },
      ),
      blank,
      false,
    ],
    ['a stored card as it opened', holding(stored, { isEditing: true }), stored, false],
    [
      'a stored card with a changed answer',
      holding({ ...stored, backBlock: text('Cell division') }, { isEditing: true }),
      stored,
      true,
    ],
  ])('%s: %s', (_, state, given, unsaved) => {
    expect(cardFormHasUnsavedWork(state, given)).toBe(unsaved);
  });
});
