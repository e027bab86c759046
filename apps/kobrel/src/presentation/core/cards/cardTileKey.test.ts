/*
 * Checks when a card's tile key must change and when it must stay the same. Each test compares
 * keys built from a base card and a variant of it, covering content edits, equal copies, a
 * different id and a change made inside the card's own image block.
 */
import { testCard, testTag } from '@kobrel/application-core/testing';
import { Card, CardBlock, StoredFile } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';
import { cardTileKey } from './cardTileKey.ts';

const card = testCard('c1', 'n1');

describe('the key of a card tile', () => {
  // Each row alters one part of the base card and leaves its id alone, so a differing key can only
  // come from the content hash.
  it.each<[string, Card]>([
    [
      'a new front text',
      Card.copyWith(card, { frontBlock: CardBlock.create('[{"insert":"x\\n"}]') }),
    ],
    [
      'a front image',
      Card.copyWith(card, {
        frontBlock: CardBlock.create(
          card.frontBlock.text,
          StoredFile.stored('a.png', 'https://x/a.png'),
        ),
      }),
    ],
    ['a theme', Card.copyWith(card, { tags: [testTag('t1', 'n1')] })],
  ])('changes with %s', (_case, changed) => {
    expect(cardTileKey(changed, 0)).not.toBe(cardTileKey(card, 0));
  });

  it('stays for an equal card, and differs between two cards with the same content', () => {
    // The copy is a new object at another index, yet the key matches: the index is used only for a
    // card without an id, and the hash follows content rather than object identity.
    expect(cardTileKey({ ...card }, 3)).toBe(cardTileKey(card, 0));
    const twin = { ...card, objectId: 'c2' };
    expect(cardTileKey(twin, 0)).not.toBe(cardTileKey(card, 0));
  });

  it('follows an image uploaded in place, whose file then carries its address', () => {
    const block = CardBlock.create(
      card.frontBlock.text,
      StoredFile.stored('a.png', 'https://x/a.png'),
    );
    const withImage = Card.copyWith(card, { frontBlock: block });
    // The key is taken before the block is altered, because both calls read the same withImage
    // object. Taken afterwards, the two keys would be equal.
    const before = cardTileKey(withImage, 0);
    // The file name stays a.png and only the address moves from a.png to b.png, so the hash has to
    // cover the address.
    block.imageFile = StoredFile.stored('a.png', 'https://x/b.png');
    expect(cardTileKey(withImage, 0)).not.toBe(before);
  });
});
