/*
 * Runs a RevisionActorCubit through whole reviews, with real watcher and pending holders over
 * in-memory repositories. Loading the studies makes the pending holder fetch and group the due
 * cards, which the actor then offers; a run grades them one by one, and the last answer starts the
 * save by itself. The tests read the published states, the schedule writes and the analytics log.
 * Much of this work goes on after a call returns, so they flush the microtasks, mostly through
 * settle, before looking at the results.
 */
import { type Card, CardAnswer, CardFailure, type Either, left, right, unit } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import { UserDataChanges } from '../changes/UserDataChanges.ts';
import type { Shuffle } from '../core/shuffle.ts';
import { NotebookWatcherCubit } from '../notebooks/NotebookWatcherCubit.ts';
import { Deferred } from '../testing/Deferred.ts';
import { FakeNotebookRepository } from '../testing/FakeNotebookRepository.ts';
import { holderReportsPerTest } from '../testing/holderReportsPerTest.ts';
import { InMemoryCardRepository } from '../testing/InMemoryCardRepository.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { RecordingAnalyticsService } from '../testing/RecordingAnalyticsService.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { testCard, testNotebook } from '../testing/testRecords.ts';
import { RevisionActorCubit } from './RevisionActorCubit.ts';
import { RevisionActorState } from './RevisionActorState.ts';
import { RevisionPendingCubit } from './RevisionPendingCubit.ts';

/**
 * One fixed instant serves the holders and the expectations. A card rescheduled by the actor can
 * therefore be compared field by field with CardAnswer.answer(card, grade, clock) computed in the
 * test.
 */
const answeredAt = new Date(Date.UTC(2024, 4, 1, 10));
const clock = () => answeredAt;
/**
 * Returns a copy in the same order, so the expected card lists can be written down exactly.
 */
const keepOrder: Shuffle = (items) => [...items];
type WriteAnswer = Either<CardFailure, Card>;

const success = right(unit);
const serverError = left(CardFailure.serverError());

/**
 * Collects the errors the holders report while a test runs; the test of a write that throws reads
 * its failure from here.
 */
const reportedErrors = holderReportsPerTest({ catchErrors: true }).errors;

/**
 * The card of n2 stands between the two of n1 on purpose: grouping by study turns a, b, c into a,
 * c, b, which a plain copy of the list would not.
 */
const threeCards = [testCard('a', 'n1'), testCard('b', 'n2'), testCard('c', 'n1')];

/**
 * Builds the holders in the order they depend on each other: the pending holder needs the watcher,
 * and the actor needs the pending holder. All three share one UserDataChanges. The options left
 * after taking out the cards go to the actor, so an omitted saveConcurrency leaves the actor's own
 * default in force.
 */
function setUp(options: { saveConcurrency?: number; cards?: readonly Card[] } = {}) {
  const { cards = threeCards, ...actorOptions } = options;
  const notebookRepository = new FakeNotebookRepository();
  notebookRepository.notebooks = [testNotebook('n1'), testNotebook('n2')];
  const cardRepository = new InMemoryCardRepository(cards);
  const analytics = new RecordingAnalyticsService();
  const changes = new UserDataChanges();
  const notebooks = new NotebookWatcherCubit(notebookRepository, changes);
  const pending = new RevisionPendingCubit(cardRepository, notebooks, changes, {
    clock,
    shuffle: keepOrder,
  });
  const actor = new RevisionActorCubit(cardRepository, pending, changes, analytics, {
    clock,
    ...actorOptions,
  });
  const recorder = new StateRecorder(actor);
  return {
    notebookRepository,
    cardRepository,
    analytics,
    notebooks,
    pending,
    actor,
    recorder,
    changes,
  };
}

type Setup = ReturnType<typeof setUp>;

const ids = (cards: readonly Card[]) => cards.map((card) => card.objectId);

/** Notebooks loaded, due cards grouped, and the review holder has taken them. */
async function loadPending(setup: Setup): Promise<void> {
  // This await covers the studies only. The due cards are fetched in reaction to them, so the
  // flush must follow before the actor has its cards. The take then discards the states published
  // so far, and a test sees just those it causes itself.
  await setup.notebooks.getNotebooks();
  await flushMicrotasks();
  setup.recorder.take();
}

/**
 * Lets the pending work finish and hands over the states recorded since the previous take.
 */
async function settle(setup: Setup): Promise<RevisionActorState[]> {
  await flushMicrotasks();
  return setup.recorder.take();
}

describe('following the pending cards', () => {
  it('offers every pending card, study after study, outside a run', async () => {
    const setup = setUp();
    await setup.notebooks.getNotebooks();
    const states = await settle(setup);
    // Loading the studies and grouping the due cards reaches the actor's listeners as a single new
    // state, not as one state per study.
    expect(states).toHaveLength(1);
    expect(ids(setup.actor.state.cardsSelected)).toEqual(['a', 'c', 'b']);
  });

  it('offers nothing when nothing is due', async () => {
    const setup = setUp({ cards: [] });
    await setup.notebooks.getNotebooks();
    await settle(setup);
    expect(setup.actor.state.cardsSelected).toEqual([]);
  });

  it('keeps the cards of a running review, and offers the new ones when it ends', async () => {
    const setup = setUp();
    await loadPending(setup);
    // The offered cards are a, c, b, so the run takes a and c, and b stays pending outside it.
    setup.actor.startRevision(setup.actor.state.cardsSelected.slice(0, 2));
    // Card d becomes due and the pending list is published again in the middle of the run; neither
    // the run's cards nor the card shown may change.
    setup.cardRepository.put(testCard('d', 'n2'));
    await setup.pending.emitPendingCards();
    await settle(setup);
    expect(ids(setup.actor.state.cardsSelected)).toEqual(['a', 'c']);
    expect(setup.actor.state.cardInRevision?.objectId).toBe('a');

    // The reload after the save is held back, so the list that came during the run shows.
    const release = new Deferred<undefined>();
    // The original implementation is kept so that the delayed call can still give a real answer.
    // The override below applies to one call only, the reload that follows the save.
    const dueCards = setup.cardRepository.getCardsByDueDate.getMockImplementation()!;
    setup.cardRepository.getCardsByDueDate.mockImplementationOnce(async (now) => {
      await release.promise;
      return dueCards(now);
    });
    // Two answers finish the run of two cards, and the second one starts the save without a call
    // to saveRevisions.
    setup.actor.answerCard(5);
    setup.actor.answerCard(5);
    await settle(setup);
    // "a" and "c" were written, so they are no longer due; "d" came while the run went on.
    expect(ids(setup.actor.state.cardsSelected)).toEqual(['b', 'd']);
    // Card e is added before the release. The delayed reload reads the repository only once it is
    // released, so it finds e and the offered list grows from b, d to b, d, e.
    setup.cardRepository.put(testCard('e', 'n2'));
    release.resolve(undefined);
    await settle(setup);
    expect(ids(setup.actor.state.cardsSelected)).toEqual(['b', 'd', 'e']);
  });

  it('stops following at close', async () => {
    const setup = setUp();
    await setup.actor.close();
    await setup.notebooks.getNotebooks();
    await flushMicrotasks();
    // toBe compares identity: a newly built state that merely equals the initial one would fail
    // here.
    expect(setup.actor.state).toBe(RevisionActorState.initial());
  });
});

describe('startRevision', () => {
  it('logs the start, then publishes the fresh run and its first card', async () => {
    const setup = setUp();
    await loadPending(setup);
    const cards = setup.actor.state.cardsSelected.slice(0, 1);
    setup.actor.startRevision(cards);
    const states = await settle(setup);
    expect(setup.analytics.loggedEvents()).toEqual([
      { name: 'revision_started', parameters: { numberOfCards: 1 } },
    ]);
    // Starting publishes two states: first the chosen cards with no card shown, then the same with
    // the first card. Both are spelled out from the initial state, so any leftover in another
    // field would show.
    expect(states).toEqual([
      { ...RevisionActorState.initial(), cardsSelected: cards },
      { ...RevisionActorState.initial(), cardsSelected: cards, cardInRevision: cards[0] },
    ]);
  });

  it('clears the outcome of the last save', async () => {
    const setup = setUp();
    await loadPending(setup);
    setup.actor.startRevision([testCard('a', 'n1')]);
    setup.actor.answerCard(5);
    await settle(setup);
    expect(setup.actor.state.saveFailureOrSuccessOption).toEqual(success);
    // The first run ended with success, and that outcome is still in the state at this point. The
    // new run must remove it, or the old result would be taken for its own.
    setup.actor.startRevision([testCard('b', 'n2')]);
    expect(setup.actor.state.saveFailureOrSuccessOption).toBeNull();
  });

  it('refuses an empty list', () => {
    const { actor } = setUp();
    // The error is thrown synchronously and before anything is published, so the holder is still
    // in its initial state afterwards.
    expect(() => {
      actor.startRevision([]);
    }).toThrow(RangeError);
    expect(actor.state).toBe(RevisionActorState.initial());
  });
});

describe('answerCard', () => {
  it('reschedules the shown card and shows the next', async () => {
    const setup = setUp();
    const cards = [testCard('a', 'n1'), testCard('b', 'n1')];
    setup.actor.startRevision(cards);
    await settle(setup);
    setup.actor.answerCard(3);
    // The answer and the next card arrive together in the first state published. With a second
    // card left to grade nothing is written yet: the writes wait for the end of the run.
    const [state] = await settle(setup);
    expect(state?.cardsReviewed).toEqual([CardAnswer.answer(cards[0]!, 3, clock)]);
    expect(state?.cardInRevision).toBe(cards[1]);
    expect(setup.cardRepository.updateCardSchedule).not.toHaveBeenCalled();
  });

  // Grade 3 still counts as a wrong answer and 5 as a right one. The second card keeps the run
  // open, so the answer can be read from the state before a save takes it away.
  it.each([
    [0, false],
    [3, false],
    [5, true],
  ])('grade %i counts as a right answer: %s', (grade, right) => {
    const { actor } = setUp();
    actor.startRevision([testCard('a', 'n1'), testCard('b', 'n1')]);
    actor.answerCard(grade);
    expect(actor.state.cardsReviewed[0]?.wasLastAnswerRight).toBe(right);
    expect(actor.state.cardsReviewed[0]?.lastExecution).toEqual(answeredAt);
  });

  it('in a run of one card, publishes the answer with the card still shown, then saves', async () => {
    const setup = setUp();
    const card = testCard('a', 'n1');
    setup.actor.startRevision([card]);
    setup.actor.answerCard(5);
    const states = await settle(setup);
    const answered = CardAnswer.answer(card, 5, clock);
    // Each row is the card shown, the number of answers and the saving flag. The first two come
    // from the start, the third from the answer, the fourth from the beginning of the save and the
    // last from its end. Card a stays shown until the save is over, because there is no next card
    // to replace it.
    expect(
      states.map((state) => [
        state.cardInRevision?.objectId ?? null,
        state.cardsReviewed.length,
        state.isSaving,
      ]),
    ).toEqual([
      [null, 0, false],
      ['a', 0, false],
      ['a', 1, false],
      ['a', 1, true],
      [null, 0, false],
    ]);
    expect(setup.cardRepository.updateCardSchedule).toHaveBeenCalledExactlyOnceWith(answered);
  });

  it('takes a grade only for the card shown: a second tap for the first card leaves the next ungraded', async () => {
    const setup = setUp();
    const cards = [testCard('a', 'n1'), testCard('b', 'n1')];
    setup.actor.startRevision(cards);
    // Both taps were given while card "a", the first of the run, was shown.
    setup.actor.answerCard(5, 0);
    setup.actor.answerCard(5, 0);
    await settle(setup);
    expect(ids(setup.actor.state.cardsReviewed)).toEqual(['a']);
    expect(setup.actor.state.cardInRevision).toBe(cards[1]);
    expect(setup.actor.state.isSaving).toBe(false);
    // A grade for a card not shown yet is no grade either.
    setup.actor.answerCard(0, 2);
    expect(ids(setup.actor.state.cardsReviewed)).toEqual(['a']);
    setup.actor.answerCard(0, 1);
    await settle(setup);
    expect(setup.cardRepository.updateCardSchedule).toHaveBeenCalledTimes(2);
    expect(setup.actor.state.saveFailureOrSuccessOption).toEqual(success);
  });

  it('does nothing outside a run, and refuses a grade out of range', async () => {
    const { actor, analytics } = setUp();
    actor.answerCard(5);
    await actor.saveRevisions();
    expect(actor.state).toBe(RevisionActorState.initial());
    expect(analytics.events).toEqual([]);
    actor.startRevision([testCard('a', 'n1')]);
    // Keeping the state object lets the check below prove that the refused grade published
    // nothing, not even an equal copy.
    const before = actor.state;
    expect(() => {
      actor.answerCard(7);
    }).toThrow(RangeError);
    expect(actor.state).toBe(before);
  });
});

describe('saveRevisions', () => {
  it('writes every answered card, logs the finish, and ends the run with success', async () => {
    const setup = setUp();
    await loadPending(setup);
    const cards = [testCard('a', 'n1'), testCard('b', 'n1'), testCard('c', 'n1')];
    setup.actor.startRevision(cards);
    setup.actor.answerCard(5);
    setup.actor.answerCard(0);
    // The run is left with card c ungraded. Only a and b are written, and the finish event counts
    // the 2 answered cards, not the 3 that were started.
    await setup.actor.saveRevisions();
    expect(setup.cardRepository.updateCardSchedule.mock.calls.map(([card]) => card)).toEqual([
      CardAnswer.answer(cards[0]!, 5, clock),
      CardAnswer.answer(cards[1]!, 0, clock),
    ]);
    expect(setup.analytics.loggedEvents().at(-1)).toEqual({
      name: 'revision_finished',
      parameters: { numberOfCards: 2 },
    });
    expect(setup.analytics.incrementedProperties()).toEqual(['revision_done']);
    expect(setup.actor.state).toEqual({
      ...RevisionActorState.initial(),
      saveFailureOrSuccessOption: success,
    });
  });

  it('with no card answered, ends the run with no outcome: nothing written, nothing to tell', async () => {
    const setup = setUp();
    await loadPending(setup);
    setup.actor.startRevision([testCard('a', 'n1')]);
    await setup.actor.saveRevisions();
    expect(setup.cardRepository.updateCardSchedule).not.toHaveBeenCalled();
    // Without an answer there is no finish event, although the run does end.
    expect(setup.analytics.loggedEvents().map((event) => event.name)).toEqual(['revision_started']);
    expect(setup.actor.state.cardInRevision).toBeNull();
    expect(setup.actor.state.saveFailureOrSuccessOption).toBeNull();
    // Every pending card is selectable again, not only the run's.
    expect(setup.actor.state.cardsSelected.map((card) => card.objectId)).toEqual(['a', 'c', 'b']);
  });

  it.each<[string, WriteAnswer[], string[]]>([
    [
      'one write fails',
      [right(testCard('a', 'n1')), serverError, right(testCard('c', 'n1'))],
      ['b'],
    ],
    ['every write fails', [serverError, serverError, serverError], ['a', 'b', 'c']],
  ])(
    'reports the card server error when %s, after every write ran, keeping the unsaved answers',
    async (_name, answers, unsaved) => {
      // The prepared answers are used up in call order, so the writes must start in the order of
      // the run for the second answer to belong to card b.
      const setup = setUp();
      for (const answer of answers)
        setup.cardRepository.updateCardSchedule.mockResolvedValueOnce(answer);
      const cards = [testCard('a', 'n1'), testCard('b', 'n1'), testCard('c', 'n1')];
      setup.actor.startRevision(cards);
      setup.actor.answerCard(5);
      setup.actor.answerCard(5);
      setup.actor.answerCard(5);
      await settle(setup);
      expect(setup.cardRepository.updateCardSchedule).toHaveBeenCalledTimes(3);
      // The answers that could not be stored stay in cardsReviewed with their new schedule, ready
      // for another try. In the first case that is b alone, in the second a, b and c.
      expect(setup.actor.state).toEqual({
        ...RevisionActorState.initial(),
        cardsReviewed: cards
          .filter((card) => unsaved.includes(card.objectId ?? ''))
          .map((card) => CardAnswer.answer(card, 5, clock)),
        saveFailureOrSuccessOption: serverError,
      });
      // The count goes up once per finished run, even when none of its writes succeeded.
      expect(setup.analytics.incrementedProperties()).toEqual(['revision_done']);
    },
  );

  it('counts a write that throws as failed, and never stays saving', async () => {
    const setup = setUp();
    const failure = new Error('connection reset');
    // Here the promise rejects instead of resolving to a left. The actor must turn that into the
    // same server error and report the original error. Otherwise isSaving would stay true, and the
    // save started by answerCard has no caller awaiting it.
    setup.cardRepository.updateCardSchedule.mockRejectedValueOnce(failure);
    setup.actor.startRevision([testCard('a', 'n1')]);
    setup.actor.answerCard(5);
    await settle(setup);
    expect(setup.actor.state.isSaving).toBe(false);
    expect(setup.actor.state.saveFailureOrSuccessOption).toEqual(serverError);
    expect(reportedErrors).toEqual([failure]);
  });

  it('waits for every write, a few at a time', async () => {
    const setup = setUp({ saveConcurrency: 2 });
    const writes: Deferred<WriteAnswer>[] = [];
    // Each write gets its own Deferred, so the test decides when it ends, and the length of the
    // list tells how many have started.
    setup.cardRepository.updateCardSchedule.mockImplementation(() => {
      const write = new Deferred<WriteAnswer>();
      writes.push(write);
      return write.promise;
    });
    const cards = ['a', 'b', 'c', 'd', 'e'].map((id) => testCard(id, 'n1'));
    setup.actor.startRevision(cards);
    for (const _ of cards) setup.actor.answerCard(5);
    await flushMicrotasks();
    // With a limit of 2, five answers start two writes. Ending both lets the third and fourth
    // start, and the fifth waits until those are done.
    expect(writes).toHaveLength(2);
    // The last write is the slowest: the save must not end before it does.
    writes[0]!.resolve(right(cards[0]!));
    writes[1]!.resolve(right(cards[1]!));
    await flushMicrotasks();
    expect(writes).toHaveLength(4);
    // slice copies the list as it is now, which is the third and fourth writes; the fifth does not
    // exist yet and is resolved on its own below.
    for (const write of writes.slice(2)) write.resolve(right(cards[0]!));
    await flushMicrotasks();
    expect(writes).toHaveLength(5);
    expect(setup.actor.state.isSaving).toBe(true);
    writes[4]!.resolve(serverError);
    await flushMicrotasks();
    expect(setup.actor.state.isSaving).toBe(false);
    // Four writes succeeded and only the last one failed, yet the save as a whole reports the
    // failure.
    expect(setup.actor.state.saveFailureOrSuccessOption).toEqual(serverError);
  });

  it('ignores answers and saves while a save is under way: one write per card, one finish', async () => {
    const setup = setUp();
    const write = new Deferred<WriteAnswer>();
    setup.cardRepository.updateCardSchedule.mockReturnValueOnce(write.promise);
    setup.actor.startRevision([testCard('a', 'n1'), testCard('b', 'n1')]);
    setup.actor.answerCard(5);
    // Not awaited: the write is still held back, so the save remains under way during the calls
    // that follow.
    const leaving = setup.actor.saveRevisions();
    setup.actor.answerCard(5);
    // This second save can be awaited although the first write is still open, because it returns
    // without joining it. The new run after it is ignored too: the one answer of the old run is
    // still there, and no second revision_started is logged.
    await setup.actor.saveRevisions();
    setup.actor.startRevision([testCard('z', 'n2')]);
    expect(setup.actor.state.cardsReviewed).toHaveLength(1);
    write.resolve(right(testCard('a', 'n1')));
    await leaving;
    expect(setup.cardRepository.updateCardSchedule).toHaveBeenCalledTimes(1);
    expect(setup.analytics.loggedEvents().map((event) => event.name)).toEqual([
      'revision_started',
      'revision_finished',
    ]);
    expect(setup.analytics.incrementedProperties()).toEqual(['revision_done']);
  });

  it.each<[string, WriteAnswer]>([
    ['a successful', right(testCard('a', 'n1'))],
    ['a failed', serverError],
  ])('reloads the due cards after %s save', async (_name, answer) => {
    const setup = setUp();
    await loadPending(setup);
    setup.cardRepository.updateCardSchedule.mockResolvedValueOnce(answer);
    // Loading has already read the due cards, so the check counts from here and expects exactly
    // one read more.
    const fetches = setup.cardRepository.getCardsByDueDate.mock.calls.length;
    setup.actor.startRevision([testCard('a', 'n1')]);
    setup.actor.answerCard(5);
    await settle(setup);
    expect(setup.cardRepository.getCardsByDueDate).toHaveBeenCalledTimes(fetches + 1);
    expect(setup.pending.state.kind).toBe('loaded');
  });

  it('publishes nothing when the writes end after close', async () => {
    const setup = setUp();
    const write = new Deferred<WriteAnswer>();
    setup.cardRepository.updateCardSchedule.mockReturnValueOnce(write.promise);
    setup.actor.startRevision([testCard('a', 'n1')]);
    setup.actor.answerCard(5);
    const saving = setup.actor.saveRevisions();
    await setup.actor.close();
    write.resolve(right(testCard('a', 'n1')));
    await expect(saving).resolves.toBeUndefined();
    // The flag keeps its value from before the close: the end of the writes would have set it to
    // false, but a closed holder publishes nothing.
    expect(setup.actor.state.isSaving).toBe(true);
  });
});

it('goes back to the initial state at reset, dropping a save under way', async () => {
  const setup = setUp();
  const write = new Deferred<WriteAnswer>();
  setup.cardRepository.updateCardSchedule.mockReturnValueOnce(write.promise);
  setup.actor.startRevision([testCard('a', 'n1')]);
  setup.actor.answerCard(5);
  setup.actor.reset();
  // The write succeeds only after the reset. Its result must neither bring back the old run nor
  // log a finish, hence the single revision_started below.
  write.resolve(right(testCard('a', 'n1')));
  await settle(setup);
  expect(setup.actor.state).toBe(RevisionActorState.initial());
  expect(setup.analytics.loggedEvents().map((event) => event.name)).toEqual(['revision_started']);
});

describe('trying a failed save again', () => {
  const cards = [testCard('a', 'n1'), testCard('b', 'n1'), testCard('c', 'n1')];

  /** A run of the three cards answered 5, 3, 0; the writes of `failing` ids answer `answer` once. */
  async function failedRun(failing: Record<string, WriteAnswer>) {
    const setup = setUp({ cards });
    await loadPending(setup);
    // The repository's own write is taken before the mock is replaced. Cards without a prepared
    // failure, and later tries of those with one, go through it and really change the stored card.
    const write = setup.cardRepository.updateCardSchedule.getMockImplementation();
    // Remembers which ids have failed already, so that a prepared failure is given once and the
    // next write of that card succeeds.
    const failed = new Set<string>();
    setup.cardRepository.updateCardSchedule.mockImplementation((card) => {
      const id = card.objectId ?? '';
      const answer = failing[id];
      if (answer !== undefined && !failed.has(id)) {
        failed.add(id);
        return Promise.resolve(answer);
      }
      return write!(card);
    });
    setup.actor.startRevision(cards);
    for (const grade of [5, 3, 0]) setup.actor.answerCard(grade);
    await settle(setup);
    return setup;
  }

  // Lists every attempt, failed ones included. The expectations on a retry therefore begin with a,
  // b, c from the first save.
  const writtenIds = (setup: Setup) =>
    setup.cardRepository.updateCardSchedule.mock.calls.map(([card]) => card.objectId);

  it('stores exactly the unsaved answers, each once, and then succeeds', async () => {
    const setup = await failedRun({ b: serverError, c: serverError });
    expect(setup.actor.state.cardInRevision).toBeNull();
    expect(setup.actor.state.cardsReviewed.map((card) => card.objectId)).toEqual(['b', 'c']);
    expect(setup.actor.state.saveFailureOrSuccessOption).toEqual(serverError);
    // The stored answer is on the server already; the others still have their old schedule.
    expect(setup.cardRepository.card('a')?.repetitions).toBe(1);
    expect(setup.cardRepository.card('b')?.lastExecution).toBeNull();

    // No card is shown any more, but the answers kept in cardsReviewed are enough for another
    // save.
    await setup.actor.saveRevisions();

    expect(writtenIds(setup)).toEqual(['a', 'b', 'c', 'b', 'c']);
    expect(setup.actor.state.saveFailureOrSuccessOption).toEqual(success);
    expect(setup.actor.state.cardsReviewed).toEqual([]);
    // The retry stores the schedule computed when the user answered. It equals one application of
    // grade 3 to the original card, so trying again does not reschedule the card a second time.
    expect(setup.cardRepository.card('b')).toEqual(CardAnswer.answer(cards[1]!, 3, clock));
    expect(setup.cardRepository.card('c')).toEqual(CardAnswer.answer(cards[2]!, 0, clock));
  });

  it('a retry that fails in part keeps only what is still unsaved', async () => {
    const setup = await failedRun({ a: serverError, b: serverError });
    // A one-time answer goes before the implementation set in failedRun. The retry writes a first
    // and gets this error; b then reaches that implementation, which has already failed it once,
    // and is stored.
    setup.cardRepository.updateCardSchedule.mockResolvedValueOnce(serverError);

    await setup.actor.saveRevisions();

    expect(writtenIds(setup)).toEqual(['a', 'b', 'c', 'a', 'b']);
    expect(setup.actor.state.cardsReviewed.map((card) => card.objectId)).toEqual(['a']);
    expect(setup.actor.state.saveFailureOrSuccessOption).toEqual(serverError);
    await setup.actor.saveRevisions();
    expect(writtenIds(setup)).toEqual(['a', 'b', 'c', 'a', 'b', 'a']);
    expect(setup.actor.state.saveFailureOrSuccessOption).toEqual(success);
  });

  it('drops the answer of a card deleted meanwhile: it cannot be stored, so it is not retried', async () => {
    const notFound = left(CardFailure.notFound());
    // Card a is gone and b can be tried again. Only b is kept, and the outcome reported is the
    // server error, the one a retry can still resolve, rather than the missing card.
    const withOther = await failedRun({ a: notFound, b: serverError });
    expect(withOther.actor.state.cardsReviewed.map((card) => card.objectId)).toEqual(['b']);
    expect(withOther.actor.state.saveFailureOrSuccessOption).toEqual(serverError);

    const alone = await failedRun({ a: notFound });
    expect(alone.actor.state.cardsReviewed).toEqual([]);
    expect(alone.actor.state.saveFailureOrSuccessOption).toEqual(notFound);
    // Nothing is left to store, so this call writes nothing and the list of attempts stays at a,
    // b, c.
    await alone.actor.saveRevisions();
    expect(writtenIds(alone)).toEqual(['a', 'b', 'c']);
  });

  it('ignores a second try while one runs, and answers while no card is shown', async () => {
    const setup = await failedRun({ c: serverError });
    const write = new Deferred<WriteAnswer>();
    setup.cardRepository.updateCardSchedule.mockReturnValueOnce(write.promise);
    const first = setup.actor.saveRevisions();
    // The second try starts while the first is held at its write; were it not ignored, c would
    // appear three times among the attempts instead of twice.
    void setup.actor.saveRevisions();
    setup.actor.answerCard(5);
    write.resolve(right(cards[2]!));
    await first;
    expect(writtenIds(setup)).toEqual(['a', 'b', 'c', 'c']);
    expect(setup.actor.state.saveFailureOrSuccessOption).toEqual(success);
  });

  it('lets the unsaved answers go when the user leaves them', async () => {
    const setup = await failedRun({ b: serverError });
    // Both the answers and the failure go, so the save that follows has nothing to write.
    setup.actor.dropUnsavedAnswers();
    expect(setup.actor.state.cardsReviewed).toEqual([]);
    expect(setup.actor.state.saveFailureOrSuccessOption).toBeNull();
    await setup.actor.saveRevisions();
    expect(writtenIds(setup)).toEqual(['a', 'b', 'c']);
  });
});

describe('the road of one review', () => {
  it('loads the studies, groups and shuffles the due cards, runs, reschedules, saves', async () => {
    // Reversing makes the shuffle visible: the cards of n1 change from a, c to c, a. It works
    // within a study, so n1 still comes before n2.
    const reverse: Shuffle = (items) => [...items].reverse();
    const notebookRepository = new FakeNotebookRepository();
    notebookRepository.notebooks = [testNotebook('n1'), testNotebook('n2')];
    // The last card belongs to a study that is not in the loaded list. It must appear in no group
    // and must not be offered for review.
    const cardRepository = new InMemoryCardRepository([
      testCard('a', 'n1'),
      testCard('b', 'n2'),
      testCard('c', 'n1'),
      testCard('lost', 'deleted study'),
    ]);
    const analytics = new RecordingAnalyticsService();
    const changes = new UserDataChanges();
    const notebooks = new NotebookWatcherCubit(notebookRepository, changes);
    const pending = new RevisionPendingCubit(cardRepository, notebooks, changes, {
      clock,
      shuffle: reverse,
    });
    const actor = new RevisionActorCubit(cardRepository, pending, changes, analytics, { clock });
    const outcomes = new StateRecorder(actor);

    // 1. The home opens: studies load, the due cards are fetched at the present instant.
    await notebooks.getNotebooks();
    await flushMicrotasks();
    expect(cardRepository.getCardsByDueDate).toHaveBeenCalledWith(clock());
    // Besides failing early, this narrows both states to loaded, which the type checker needs
    // before notebooks and notebooksWithCards can be read.
    if (pending.state.kind !== 'loaded' || notebooks.state.kind !== 'loaded') {
      throw new Error('not loaded');
    }
    const [first] = notebooks.state.notebooks;
    // The group is looked up by the study record itself, taken from the watcher's loaded list, not
    // by its id.
    const group = pending.state.notebooksWithCards.get(first!);
    expect(ids(group ?? [])).toEqual(['c', 'a']);
    expect(ids(actor.state.cardsSelected)).toEqual(['c', 'a', 'b']);

    // 2. The user picks the first study.
    actor.startRevision(group ?? []);
    expect(actor.state.cardInRevision?.objectId).toBe('c');

    // 3. Each card is graded; after the last one the answers are saved.
    actor.answerCard(5);
    expect(actor.state.cardInRevision?.objectId).toBe('a');
    actor.answerCard(0);
    await flushMicrotasks();

    // 4. Every reviewed card was written with its new schedule.
    const written = cardRepository.updateCardSchedule.mock.calls.map(([card]) => card);
    expect(
      written.map((card) => [card.objectId, card.wasLastAnswerRight, card.repetitions]),
    ).toEqual([
      ['c', true, 1],
      ['a', false, 0],
    ]);
    // Even card a, graded 0, gets a due date after the moment of the answer. That is why neither
    // card comes back in the reload.
    expect(written.every((card) => card.dueDate !== null && card.dueDate > answeredAt)).toBe(true);

    // 5. The finish is logged, the run is reset with success and the due cards reload.
    expect(analytics.loggedEvents()).toEqual([
      { name: 'revision_started', parameters: { numberOfCards: 2 } },
      { name: 'revision_finished', parameters: { numberOfCards: 2 } },
    ]);
    expect(analytics.incrementedProperties()).toEqual(['revision_done']);
    // The reload offers card b in a later state, and the success outcome must still be there for
    // the screen to show.
    expect(outcomes.states.at(-1)?.saveFailureOrSuccessOption).toEqual(success);
    // One read came from loading the studies and one from the save.
    expect(cardRepository.getCardsByDueDate).toHaveBeenCalledTimes(2);
    expect(actor.state.cardInRevision).toBeNull();
    // The reviewed cards are due again only later: what is left is the other study's card.
    expect(ids(actor.state.cardsSelected)).toEqual(['b']);
  });
});

// Pins the exact text: empty lists and null fields are printed too, and the failure is shown
// inside its Left wrapper.
it('reads as its fields', () => {
  const text = RevisionActorState.toString({
    ...RevisionActorState.initial(),
    saveFailureOrSuccessOption: serverError,
  });
  expect(text).toBe(
    'RevisionActorState(cardsSelected: [], cardsReviewed: [], cardInRevision: null, isSaving: false, saveFailureOrSuccessOption: Left(CardFailure.serverError()))',
  );
});
