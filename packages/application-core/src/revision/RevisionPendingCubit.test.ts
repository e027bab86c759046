import { type Card, CardFailure, type Either, left, type Notebook, right } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import { UserDataChanges } from '../changes/UserDataChanges.ts';
import type { Shuffle } from '../core/shuffle.ts';
import { NotebookWatcherCubit } from '../notebooks/NotebookWatcherCubit.ts';
import { Deferred } from '../testing/Deferred.ts';
import { FakeNotebookRepository } from '../testing/FakeNotebookRepository.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { holderReportsPerTest } from '../testing/holderReportsPerTest.ts';
import { InMemoryCardRepository } from '../testing/InMemoryCardRepository.ts';
import { RecordingObserver } from '../testing/RecordingObserver.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { testCard, testNotebook } from '../testing/testRecords.ts';
import { RevisionPendingCubit } from './RevisionPendingCubit.ts';
import { RevisionPendingState } from './RevisionPendingState.ts';

/**
 * Months count from zero in `Date.UTC`, so this is 1 May 2024, 09:30 UTC. Injected as the clock,
 * it makes the date passed to the due-card query exact enough to assert.
 */
const now = new Date(Date.UTC(2024, 4, 1, 9, 30));
/** Reverses each group, so a test sees that and where the shuffle ran. */
const reverse: Shuffle = (items) => [...items].reverse();
type DueAnswer = Either<CardFailure, Card[]>;

const reports = holderReportsPerTest();

/**
 * Builds fresh objects per call, so no state leaks between tests. The watcher must exist before
 * the holder, which subscribes to its stream in the constructor. The recorder is attached last,
 * and the state lists expected below begin with `loading`, not with the initial state.
 */
function setUp(options: { shuffle?: Shuffle } = {}) {
  const notebookRepository = new FakeNotebookRepository();
  notebookRepository.notebooks = [testNotebook('n1'), testNotebook('n2')];
  const cardRepository = new InMemoryCardRepository();
  const changes = new UserDataChanges();
  const notebooks = new NotebookWatcherCubit(notebookRepository, changes);
  const pending = new RevisionPendingCubit(cardRepository, notebooks, changes, {
    clock: () => now,
    shuffle: options.shuffle ?? reverse,
  });
  const recorder = new StateRecorder(pending);
  return { notebookRepository, cardRepository, notebooks, pending, recorder, changes };
}

/**
 * Returns pairs instead of the map, because comparing arrays makes the order of the groups count.
 * The notebook record itself is kept in each pair, so a caller can also check its identity.
 */
function groupsOf(state: RevisionPendingState): [Notebook, string[]][] {
  if (state.kind !== 'loaded') throw new Error(`not loaded: ${state.kind}`);
  return [...state.notebooksWithCards].map(([notebook, cards]) => [
    notebook,
    cards.map((card) => card.objectId ?? ''),
  ]);
}

/**
 * The flush matters: `getNotebooks` does not wait for the due-card fetch that its loaded state
 * sets off in the holder. The returned records are the ones in the watcher's state, which the
 * holder uses as map keys.
 */
async function loadNotebooks(notebooks: NotebookWatcherCubit): Promise<Notebook[]> {
  await notebooks.getNotebooks();
  await flushMicrotasks();
  if (notebooks.state.kind !== 'loaded') throw new Error('notebooks not loaded');
  return notebooks.state.notebooks;
}

describe('following the notebook list', () => {
  it('stays initial and asks nothing until a list is loaded', async () => {
    const { notebooks, notebookRepository, cardRepository, pending } = setUp();
    // The list request fails once, so the watcher never reaches `loaded` and the holder's
    // subscriber returns before it stores a list or fetches.
    notebookRepository.getNotebooks.mockResolvedValueOnce(
      left({ failure: 'NotebookFailure', kind: 'serverError' }),
    );
    await notebooks.getNotebooks();
    await flushMicrotasks();
    expect(pending.state).toBe(RevisionPendingState.initial());
    expect(cardRepository.getCardsByDueDate).not.toHaveBeenCalled();
  });

  it('groups the due cards under the loaded records, in first-seen order, each group shuffled', async () => {
    const { notebooks, notebookRepository, cardRepository, pending, recorder } = setUp();
    // Listed in another order than the due cards come in: by study id.
    notebookRepository.notebooks.reverse();
    cardRepository.put(
      // Within "n2" the server gives c4 first: never reviewed before due.
      testCard('c1', 'n2', { dueDate: new Date(now.getTime() - 60_000) }),
      testCard('c2', 'n1'),
      testCard('c3', 'gone'),
      testCard('c4', 'n2'),
      testCard('c5', 'n1'),
    );
    const list = await loadNotebooks(notebooks);
    expect(cardRepository.getCardsByDueDate).toHaveBeenCalledExactlyOnceWith(now);
    expect(recorder.states.map((state) => state.kind)).toEqual(['loading', 'loaded']);
    const groups = groupsOf(pending.state);
    // With n2 listed before n1, `list[1]` is n1. Its group still comes first, because an n1 card
    // leads the due cards. Arrival order c2, c5 becomes c5, c2 after the reversing shuffle, and
    // c4, c1 becomes c1, c4. Card c3 is dropped because its study is not in the list.
    expect(groups).toEqual([
      [list[1], ['c5', 'c2']],
      [list[0], ['c1', 'c4']],
    ]);
    // `toEqual` would accept an equal copy, so identity is checked separately: the key must be the
    // loaded record itself.
    expect(groups[0]?.[0]).toBe(list[1]);
  });

  it('publishes an empty map when nothing is due', async () => {
    const { notebooks, pending } = setUp();
    await loadNotebooks(notebooks);
    expect(pending.state).toEqual(RevisionPendingState.loaded(new Map()));
  });

  it('fetches again on every loaded list, a local edit too, each time in a new random order', async () => {
    let calls = 0;
    // A different order on each fetch, like a random source.
    const rotate: Shuffle = (items) => {
      // Counts shuffles, one per group. With three cards the first call gives c2, c3, c1 and the
      // second c3, c1, c2, so two successive fetches cannot match by chance.
      calls++;
      return [...items.slice(calls % items.length), ...items.slice(0, calls % items.length)];
    };
    const { notebooks, cardRepository, pending, recorder } = setUp({ shuffle: rotate });
    cardRepository.put(testCard('c1', 'n1'), testCard('c2', 'n1'), testCard('c3', 'n1'));
    await loadNotebooks(notebooks);
    const first = groupsOf(pending.state);
    // The added study has no due cards, so it gets no group and no shuffle; its only effect is a
    // new loaded list, which triggers the second fetch.
    notebooks.addOrUpdateLocalNotebooks(testNotebook('n3'));
    await flushMicrotasks();
    expect(cardRepository.getCardsByDueDate).toHaveBeenCalledTimes(2);
    expect(recorder.states.map((state) => state.kind)).toEqual([
      'loading',
      'loaded',
      'loading',
      'loaded',
    ]);
    expect(groupsOf(pending.state)).not.toEqual(first);
  });

  it('fetches for studies shown from a read ahead', async () => {
    const { notebookRepository, cardRepository, notebooks, pending } = setUp();
    const study = testNotebook('n1');
    notebookRepository.readAhead = [study];
    cardRepository.put(testCard('c1', 'n1'));
    notebooks.showReadAhead();
    await flushMicrotasks();
    expect(groupsOf(pending.state)).toEqual([[study, ['c1']]]);
  });

  it('ignores the other states of the notebook list', async () => {
    const { notebooks, notebookRepository, cardRepository } = setUp();
    await loadNotebooks(notebooks);
    notebookRepository.getNotebooks.mockResolvedValueOnce(
      left({ failure: 'NotebookFailure', kind: 'serverError' }),
    );
    await notebooks.getNotebooks();
    await flushMicrotasks();
    // The single call comes from the first, successful load; the failed reload adds none.
    expect(cardRepository.getCardsByDueDate).toHaveBeenCalledTimes(1);
  });

  it('stops following at close', async () => {
    const { notebooks, cardRepository, pending } = setUp();
    // Closing drops the subscription to the notebook list, so the load that follows reaches no
    // listener in the holder.
    await pending.close();
    await loadNotebooks(notebooks);
    expect(cardRepository.getCardsByDueDate).not.toHaveBeenCalled();
  });
});

describe('emitPendingCards', () => {
  it('publishes the failure', async () => {
    const { notebooks, cardRepository, pending } = setUp();
    // Only the card query fails. The notebook list still loads, and that is what starts the fetch
    // that receives this failure.
    cardRepository.getCardsByDueDate.mockResolvedValueOnce(left(CardFailure.serverError()));
    await loadNotebooks(notebooks);
    expect(pending.state).toEqual(RevisionPendingState.error(CardFailure.serverError()));
  });

  it('treats due cards that arrive before any notebook list as belonging to no study', async () => {
    const { cardRepository, pending } = setUp();
    cardRepository.put(testCard('c1', 'n1'));
    await pending.emitPendingCards();
    expect(pending.state).toEqual(RevisionPendingState.loaded(new Map()));
  });

  it('lets the newest fetch stand when an older one answers last', async () => {
    const { notebooks, cardRepository, pending, recorder } = setUp();
    await loadNotebooks(notebooks);
    // Discards the states from the initial load, so the assertion below covers only the two
    // overlapping fetches.
    recorder.take();
    const older = new Deferred<DueAnswer>();
    const newer = new Deferred<DueAnswer>();
    // Answers are handed out in call order: the first fetch waits on `older`, the second on
    // `newer`.
    cardRepository.getCardsByDueDate
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const first = pending.emitPendingCards();
    const second = pending.emitPendingCards();
    newer.resolve(right([testCard('new', 'n1')]));
    await second;
    // The late answer is a failure on purpose: if it were published, `error` would replace the
    // loaded cards and show up in the recorded states.
    older.resolve(left(CardFailure.serverError()));
    await first;
    await flushMicrotasks();
    expect(recorder.states.map((state) => state.kind)).toEqual(['loading', 'loaded']);
    expect(groupsOf(pending.state)[0]?.[1]).toEqual(['new']);
  });

  it('drops a fetch under way at reset, and forgets the notebook list', async () => {
    const { notebooks, cardRepository, pending } = setUp();
    await loadNotebooks(notebooks);
    const answer = new Deferred<DueAnswer>();
    cardRepository.getCardsByDueDate.mockReturnValueOnce(answer.promise);
    const fetch = pending.emitPendingCards();
    pending.reset();
    answer.resolve(right([testCard('c1', 'n1')]));
    await fetch;
    expect(pending.state).toBe(RevisionPendingState.initial());
    // The card is due and its study was loaded before, yet the result is empty: reset cleared the
    // stored list, so no record matches n1.
    cardRepository.put(testCard('c1', 'n1'));
    await pending.emitPendingCards();
    expect(pending.state).toEqual(RevisionPendingState.loaded(new Map()));
  });

  it('publishes nothing when its answer arrives after close', async () => {
    const observer = reports.observe(new RecordingObserver());
    const { cardRepository, pending } = setUp();
    const answer = new Deferred<DueAnswer>();
    cardRepository.getCardsByDueDate.mockReturnValueOnce(answer.promise);
    const fetch = pending.emitPendingCards();
    await pending.close();
    answer.resolve(right([]));
    // The overtaken fetch must end quietly: it resolves without a value, and the observer sees no
    // error from an emit on a closed holder.
    await expect(fetch).resolves.toBeUndefined();
    expect(observer.hooks()).not.toContain('error');
  });
});

describe('a change of a card count', () => {
  it('keeps every group reachable by its record, and regroups under the changed record', async () => {
    const { notebooks, cardRepository, pending } = setUp();
    cardRepository.put(testCard('c1', 'n1'), testCard('c2', 'n2'));
    const list = await loadNotebooks(notebooks);
    const before = pending.state;
    if (before.kind !== 'loaded') throw new Error('not loaded');
    // This is the n1 record held by both the watcher's list and the published map, so a change
    // made in place is visible through either.
    const shared = list[0]!;

    notebooks.incrementNumberOfCardsCount('n1');
    // The record changed in place; the group published before is still found under it.
    expect(shared.numberOfCards).toBe(1);
    // Checked before the flush, while the earlier state is the subject. Map lookup goes by object
    // identity, so replacing the record with a changed copy would make this group unreachable.
    expect(before.notebooksWithCards.get(shared)?.map((card) => card.objectId)).toEqual(['c1']);

    await flushMicrotasks();
    expect(cardRepository.getCardsByDueDate).toHaveBeenCalledTimes(2);
    const after = pending.state;
    if (after.kind !== 'loaded') throw new Error('not loaded');
    expect(after.notebooksWithCards.get(shared)?.map((card) => card.objectId)).toEqual(['c1']);
    expect([...after.notebooksWithCards.keys()][0]?.numberOfCards).toBe(1);
    expect(after.notebooksWithCards.size).toBe(2);
  });
});

it('reads as its case and fields', () => {
  const notebook = testNotebook('n1');
  expect(RevisionPendingState.toString(RevisionPendingState.loading())).toBe(
    'RevisionPendingState.loading()',
  );
  expect(RevisionPendingState.toString(RevisionPendingState.error(CardFailure.serverError()))).toBe(
    'RevisionPendingState.error(failure: CardFailure.serverError())',
  );
  // A pattern is used because the notebook and card texts carry their own fields; only the nesting
  // of map, record and card list is fixed, with both ends anchored.
  expect(
    RevisionPendingState.toString(
      RevisionPendingState.loaded(new Map([[notebook, [testCard('c1', 'n1')]]])),
    ),
  ).toMatch(
    /^RevisionPendingState\.loaded\(notebooksWithCards: \{Notebook\(.*\): \[Card\(.*\)\]\}\)$/,
  );
});
