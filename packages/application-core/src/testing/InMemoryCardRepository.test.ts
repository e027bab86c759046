/*
 * Pins down what the in-memory card store answers: the order of due cards, the order, paging and
 * theme filter of a study's cards, and what each write changes or refuses. Each case builds its
 * own store, so nothing written in one is seen by another, and the card records they share are
 * copied on the way in.
 */
import { type Card, CardBlock, CardFailure, type Either, left, right } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import { InMemoryCardRepository } from './InMemoryCardRepository.ts';
import { testCard, testTag } from './testRecords.ts';

// The holders' tests lean on these answers being the server's; the cases follow the server's own.
const instant = new Date(Date.UTC(2024, 5, 1));
/**
 * The offset is in milliseconds, so `at(1)` is the smallest step past `instant`.
 */
const at = (offset: number) => new Date(instant.getTime() + offset);
const ids = (cards: readonly Card[]) => cards.map((card) => card.objectId);

describe('the due cards', () => {
  it('are the due and never-reviewed ones, by study, never reviewed first, then by due date', async () => {
    // Stored out of the expected order on purpose. `late` is due exactly at `instant` and still
    // counts, while `not-yet` is one millisecond too late. `other` is due before `late`, yet comes
    // last because its study sorts after `n1`.
    const repository = new InMemoryCardRepository([
      testCard('late', 'n1', { dueDate: instant }),
      testCard('other', 'n2', { dueDate: at(-1) }),
      testCard('z-never', 'n1'),
      testCard('early', 'n1', { dueDate: at(-86_400_000) }),
      testCard('a-never', 'n1'),
      testCard('not-yet', 'n1', { dueDate: at(1) }),
    ]);
    expect(ids(await valueOf(repository.getCardsByDueDate(instant)))).toEqual([
      'a-never',
      'z-never',
      'early',
      'late',
      'other',
    ]);
  });
});

describe("a study's cards", () => {
  const acids = testTag('acids', 'n1');
  const bases = testTag('bases', 'n1');
  const salts = testTag('salts', 'n1');
  // Created a to e, so the study lists them newest first.
  const repository = () =>
    new InMemoryCardRepository([
      testCard('a', 'n1', { tags: [acids] }),
      testCard('b', 'n1', { tags: [salts] }),
      testCard('elsewhere', 'n2', { tags: [acids] }),
      testCard('c', 'n1', { tags: [bases, acids] }),
      testCard('d', 'n1', { tags: [bases] }),
    ]);

  // The columns are limit, offset, options and expected ids. From d, c, b, a, a limit of 2 at
  // offset 1 gives c, b. Null and empty `tags` both mean no filter, and c carries both themes but
  // is listed once.
  it.each<[string, number, number, { tags?: (typeof acids)[] | null }, string[]]>([
    ['all of them, newest first', 10, 0, {}, ['d', 'c', 'b', 'a']],
    ['a page of them', 2, 1, { tags: null }, ['c', 'b']],
    ['those with one of the themes', 10, 0, { tags: [acids, bases] }, ['d', 'c', 'a']],
    ['a page of those, filtered before paging', 1, 1, { tags: [acids, bases] }, ['c']],
    ['every one for no theme', 10, 0, { tags: [] }, ['d', 'c', 'b', 'a']],
  ])('give %s', async (_case, limit, offset, options, expected) => {
    const cards = await valueOf(repository().getCardsFromNotebook('n1', limit, offset, options));
    expect(ids(cards)).toEqual(expected);
  });

  it('list a created card first, and a replaced one in its place', async () => {
    const store = repository();
    // The store gives its own id from a counter starting at 1, hence `card-1` below.
    await store.createCard({ ...testCard('x', 'n1'), objectId: null });
    // Setting a key a Map already holds keeps its position, so b stays fourth, at index 3, instead
    // of moving to the front.
    store.put(testCard('b', 'n1', { repetitions: 3 }));
    const cards = await valueOf(store.getCardsFromNotebook('n1', 10, 0));
    expect(ids(cards)).toEqual(['card-1', 'd', 'c', 'b', 'a']);
    expect(cards[3]?.repetitions).toBe(3);
  });
});

describe('the writes', () => {
  const stored = testCard('c1', 'n1', { tags: [testTag('t1', 'n1')] });
  // Differs from `stored` both in content and in schedule, so a write that copied too many fields
  // would show up in the comparison with the stored card.
  const edited: Card = {
    ...stored,
    backBlock: CardBlock.create('edited'),
    tags: [],
    interval: 6,
    repetitions: 2,
    dueDate: at(0),
  };

  it.each<[string, (repository: InMemoryCardRepository) => Promise<unknown>, Card]>([
    [
      'a card edit stores the sides and themes only',
      (repository) => repository.updateCard(edited),
      { ...stored, backBlock: edited.backBlock, tags: [] },
    ],
    [
      'a review stores the schedule only',
      (repository) => repository.updateCardSchedule(edited),
      { ...stored, interval: 6, repetitions: 2, dueDate: at(0) },
    ],
  ])('%s', async (_case, write, expected) => {
    const repository = new InMemoryCardRepository([stored]);
    // The answer echoes the whole card handed in, even the fields that were not stored; the next
    // check looks at what was kept.
    expect(await write(repository)).toEqual(right(edited));
    expect(repository.card('c1')).toEqual(expected);
  });

  // The id is checked before the lookup, so a missing id gives a server error even though the
  // store is empty; only a real id that is unknown gives not found. Deleting differs: an unknown
  // id is a server error there.
  it.each<[string, (repository: InMemoryCardRepository) => Promise<unknown>, CardFailure]>([
    ['a card edit of a card that is gone', (r) => r.updateCard(edited), CardFailure.notFound()],
    [
      'a review of a card that is gone',
      (r) => r.updateCardSchedule(edited),
      CardFailure.notFound(),
    ],
    [
      'a card edit without an id',
      (r) => r.updateCard({ ...edited, objectId: null }),
      CardFailure.serverError(),
    ],
    [
      'a review without an id',
      (r) => r.updateCardSchedule({ ...edited, objectId: null }),
      CardFailure.serverError(),
    ],
    ['a delete of a card that is gone', (r) => r.deleteCard('c1'), CardFailure.serverError()],
  ])('fail for %s and store nothing', async (_case, write, failure) => {
    const repository = new InMemoryCardRepository();
    expect(await write(repository)).toEqual(left(failure));
    expect(repository.cards).toEqual([]);
  });
});

async function valueOf(answer: Promise<Either<CardFailure, Card[]>>): Promise<Card[]> {
  const result = await answer;
  // Throwing here makes an unexpected failure end the test with its own text.
  if (result.kind === 'left') throw new Error(CardFailure.toString(result.value));
  return result.value;
}
