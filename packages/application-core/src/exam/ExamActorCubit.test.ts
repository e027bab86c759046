/*
 * Drives an exam run from its start through the answers to the stored result, with a fake
 * repository and a recording analytics service in place of real ones. Each test builds its own set
 * with `setUp`, starts the run, answers card by card and then reads the actor's state, the
 * recorded states or the exam handed to the repository. The last answer starts the store without
 * awaiting it, so tests that look at the outcome flush microtasks first.
 */
import {
  type Card,
  type Either,
  type Exam,
  ExamFailure,
  ExamSettings,
  left,
  NotebookWithTags,
  SummaryByNotebook,
  SummaryByTag,
} from '@kobrel/domain';
import { afterEach, describe, expect, it } from 'vitest';

import type { Shuffle } from '../core/shuffle.ts';
import { Deferred } from '../testing/Deferred.ts';
import { FakeExamRepository } from '../testing/FakeExamRepository.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { holderReportsPerTest } from '../testing/holderReportsPerTest.ts';
import { RecordingAnalyticsService } from '../testing/RecordingAnalyticsService.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { testCard, testNotebook, testTag } from '../testing/testRecords.ts';
import { ExamActorCubit } from './ExamActorCubit.ts';

/**
 * A fixed order in place of the random one: the card given last is asked first. It copies before
 * reversing because `reverse` works in place and would reorder the caller's list.
 */
const reverse: Shuffle = (items) => [...items].reverse();
const ids = (cards: readonly Card[]) => cards.map((card) => card.objectId);
const noTheme = 'No theme';

const studyA = testNotebook('a', { name: 'Anatomy', color: 0xff112233 });
const studyB = testNotebook('b', { name: 'Biology', color: 0xff445566 });
const studyC = testNotebook('c', { name: 'Chemistry' });
const bones = testTag('bones', 'a', 'Bones');
const muscles = testTag('muscles', 'a', 'Muscles');
const cells = testTag('cells', 'b', 'Cells');

/**
 * A `null` tag selects the cards without a theme. The three studies differ on purpose: the first
 * has themes and `null`, the second has a theme but no `null`, and the third has only `null` and
 * gets no cards in these tests.
 */
const settings = ExamSettings.create({
  notebooksWithTags: [
    NotebookWithTags.create(studyA, [bones, muscles, null]),
    NotebookWithTags.create(studyB, [cells]),
    NotebookWithTags.create(studyC, [null]),
  ],
  excludeEasyCards: false,
});

const reported = holderReportsPerTest({ catchErrors: true }).errors;

// Failures of unawaited work go to the error report and are not thrown to the test, so without
// this check a store that broke in the background could pass unnoticed.
afterEach(() => {
  expect(reported).toEqual([]);
});

function setUp() {
  const repository = new FakeExamRepository();
  const analytics = new RecordingAnalyticsService();
  const actor = new ExamActorCubit(repository, analytics, { shuffle: reverse });
  return { repository, analytics, actor, recorder: new StateRecorder(actor) };
}

/** Answers every card in the order asked. */
function answerAll(actor: ExamActorCubit, answers: readonly boolean[]): void {
  // Each call leaves out the place in the run, which then defaults to the number of answers so
  // far, so it fits the card shown. With the reversing shuffle, the first answer belongs to the
  // card given last.
  for (const isRight of answers) actor.answerCard(isRight, noTheme);
}

describe('running an exam', () => {
  it('logs its start, asks the cards in a random order and leaves the caller list alone', () => {
    const { analytics, actor } = setUp();
    const cards = [testCard('c1', 'a'), testCard('c2', 'a'), testCard('c3', 'b')];
    actor.startExam(cards, settings);
    expect(ids(cards)).toEqual(['c1', 'c2', 'c3']);
    expect(ids(actor.state.cardsInRevision)).toEqual(['c3', 'c2', 'c1']);
    expect(actor.state.cardInRevision?.objectId).toBe('c3');
    expect(actor.state.settings).toBe(settings);
    expect(analytics.loggedEvents()).toEqual([
      { name: 'exam_started', parameters: { numberOfCards: 3 } },
    ]);
  });

  // Cards c1 and c2 are asked as c2, c1, so the answers true and false make c2 right and c1 wrong:
  // one correct out of two.
  it('publishes one state per answer, the all-answers state, the saving state and the final state', async () => {
    const { repository, analytics, actor, recorder } = setUp();
    const cards = [testCard('c1', 'a'), testCard('c2', 'a', { wasLastAnswerRight: true })];
    actor.startExam(cards, settings);
    answerAll(actor, [true, false]);
    await flushMicrotasks();
    const [started, first, all, saving, final] = recorder.take();
    expect(started?.cardInRevision?.objectId).toBe('c2');
    expect(first?.cardsReviewed.map((card) => [card.objectId, card.wasLastAnswerRight])).toEqual([
      ['c2', true],
    ]);
    expect(first?.cardInRevision?.objectId).toBe('c1');
    expect(all?.cardsReviewed).toHaveLength(2);
    // The last answer has no next card to move to, so c1 stays shown until the store has finished
    // and the final state clears it.
    expect(all?.cardInRevision?.objectId).toBe('c1');
    expect(all?.isSaving).toBe(false);
    expect(saving?.isSaving).toBe(true);
    expect(final).toMatchObject({
      cardInRevision: null,
      cardsReviewed: [],
      isSaving: false,
      isReviewing: false,
      isFromExam: false,
      settings,
    });
    // Only the answers are emptied after a successful store; the asked cards remain in the state
    // in their shuffled order.
    expect(ids(final?.cardsInRevision ?? [])).toEqual(['c2', 'c1']);
    // The exam as the actor handed it over, still without an id; the outcome in the state is the
    // repository's copy with id, user and creation time filled in.
    const stored = repository.createExam.mock.calls[0]?.[0];
    expect(final?.saveFailureOrSuccessOption).toEqual({
      kind: 'right',
      value: { ...stored, objectId: 'exam-1', userId: 'user-1', createdAt: repository.now() },
    });
    expect(stored).toMatchObject({ correctAnswers: 1, totalQuestions: 2, objectId: null });
    expect(analytics.loggedEvents()).toEqual([
      { name: 'exam_started', parameters: { numberOfCards: 2 } },
      { name: 'exam_started', parameters: { numberOfCards: 2 } },
    ]);
    expect(analytics.incrementedProperties()).toEqual(['exam_finished']);
  });

  it('stores an exam of one card right after its answer', async () => {
    const { repository, actor } = setUp();
    actor.startExam([testCard('only', 'a')], settings);
    actor.answerCard(true, noTheme);
    // No flush is needed here: the store runs synchronously up to its first `await`, so the saving
    // state is already published when `answerCard` returns.
    expect(actor.state.isSaving).toBe(true);
    await flushMicrotasks();
    expect(repository.createExam).toHaveBeenCalledTimes(1);
    expect(actor.state.saveFailureOrSuccessOption?.kind).toBe('right');
  });

  it('takes an answer only for the card shown: a second tap for the first card leaves the next unanswered', async () => {
    const { repository, actor } = setUp();
    actor.startExam([testCard('c1', 'a'), testCard('c2', 'a')], settings);
    // The first call answers place 0 and moves the run to place 1. The repeated 0 is then behind
    // the run and 2 is ahead of it, so both are dropped; only the later call with 1 counts, which
    // gives one right out of two.
    actor.answerCard(true, noTheme, 0);
    actor.answerCard(true, noTheme, 0);
    actor.answerCard(false, noTheme, 2);
    expect(actor.state.cardsReviewed).toHaveLength(1);
    expect(actor.state.isSaving).toBe(false);
    actor.answerCard(false, noTheme, 1);
    await flushMicrotasks();
    expect(repository.createExam).toHaveBeenCalledTimes(1);
    const stored = repository.createExam.mock.calls[0]?.[0];
    expect([stored?.correctAnswers, stored?.totalQuestions]).toEqual([1, 2]);
  });

  it('never changes the asked cards: only the answered copies carry the answers', () => {
    const { actor } = setUp();
    actor.startExam([testCard('c1', 'a'), testCard('c2', 'a')], settings);
    actor.answerCard(true, noTheme);
    expect(actor.state.cardsInRevision.every((card) => !card.wasLastAnswerRight)).toBe(true);
    expect(actor.state.cardsReviewed[0]?.wasLastAnswerRight).toBe(true);
  });

  it('starts with no cards without failing, and ignores answers while no card is shown', async () => {
    const { repository, actor, recorder } = setUp();
    actor.startExam([], settings);
    expect(actor.state.cardInRevision).toBeNull();
    actor.answerCard(true, noTheme);
    await flushMicrotasks();
    // The single state is the one published by the start; the ignored answer adds none.
    expect(recorder.states).toHaveLength(1);
    expect(repository.createExam).not.toHaveBeenCalled();
  });

  it('stores nothing and logs nothing more when closed before the last answer', async () => {
    const { repository, analytics, actor } = setUp();
    actor.startExam([testCard('c1', 'a'), testCard('c2', 'a')], settings);
    actor.answerCard(true, noTheme);
    await actor.close();
    await flushMicrotasks();
    expect(repository.createExam).not.toHaveBeenCalled();
    expect(analytics.events).toHaveLength(1);
  });

  it('publishes nothing once closed while the exam was being stored', async () => {
    const { repository, actor, recorder } = setUp();
    // Holding the repository's promise open lets the close land while the store is still waiting
    // for its result.
    const stored = new Deferred<Either<ExamFailure, Exam>>();
    repository.createExam.mockReturnValueOnce(stored.promise);
    actor.startExam([testCard('c1', 'a')], settings);
    actor.answerCard(true, noTheme);
    await actor.close();
    // Drops the states published up to the close, so anything recorded afterwards would have come
    // from the finished store.
    recorder.take();
    stored.resolve(left(ExamFailure.serverError()));
    await flushMicrotasks();
    expect(recorder.states).toEqual([]);
  });
});

describe('storing the exam', () => {
  it('keeps the answers and the settings after a failed store, and can store them again', async () => {
    const { repository, analytics, actor } = setUp();
    // Only the first store fails; the retry below gets the fake's normal result.
    repository.createExam.mockResolvedValueOnce(left(ExamFailure.serverError()));
    actor.startExam([testCard('c1', 'a'), testCard('c2', 'b')], settings);
    answerAll(actor, [true, true]);
    await flushMicrotasks();
    expect(actor.state).toMatchObject({
      cardInRevision: null,
      isSaving: false,
      settings,
      saveFailureOrSuccessOption: left(ExamFailure.serverError()),
    });
    expect(ids(actor.state.cardsReviewed)).toEqual(['c2', 'c1']);
    expect(actor.state.cardsInRevision).toHaveLength(2);
    expect(analytics.loggedEvents().map((event) => event.name)).toEqual([
      'exam_started',
      'exam_started',
    ]);
    expect(analytics.incrementedProperties()).toEqual(['exam_finished']);

    // The failed store left no card shown, so this answer is ignored and cannot add a third to a
    // run of two cards.
    actor.answerCard(false, noTheme);
    expect(actor.state.cardsReviewed).toHaveLength(2);

    // The retry gets through because only a successful outcome or a running store blocks it. It
    // scores the kept answers anew, hence two out of two again.
    await actor.saveRevisions(noTheme);
    expect(repository.createExam).toHaveBeenCalledTimes(2);
    expect(repository.createExam.mock.calls[1]?.[0]).toMatchObject({
      correctAnswers: 2,
      totalQuestions: 2,
    });
    expect(actor.state.saveFailureOrSuccessOption?.kind).toBe('right');
    expect(actor.state.cardsReviewed).toEqual([]);
  });

  it('ignores a second answer or save while storing, and a save once stored', async () => {
    const { repository, actor } = setUp();
    const stored = new Deferred<Either<ExamFailure, Exam>>();
    repository.createExam.mockReturnValueOnce(stored.promise);
    actor.startExam([testCard('c1', 'a')], settings);
    actor.answerCard(true, noTheme);
    actor.answerCard(false, noTheme);
    // Returns at once because a store is running; otherwise this `await` would hang on the promise
    // that is still open.
    await actor.saveRevisions(noTheme);
    expect(repository.createExam).toHaveBeenCalledTimes(1);
    expect(actor.state.cardsReviewed.map((card) => card.wasLastAnswerRight)).toEqual([true]);

    // The result is built before the flush, while the answer is still in the state; once the store
    // succeeds the answers are emptied.
    stored.resolve({
      kind: 'right',
      value: { ...actor.getExamSummaries(settings, noTheme), objectId: 'e1' },
    });
    await flushMicrotasks();
    await actor.saveRevisions(noTheme);
    expect(repository.createExam).toHaveBeenCalledTimes(1);
  });
});

describe('scoring', () => {
  const summariesOf = (actor: ExamActorCubit) => actor.getExamSummaries(settings, noTheme);

  it('scores per study and per theme; a card counts under each chosen theme it carries', () => {
    const { repository, actor } = setUp();
    // The card with both themes counts under each of them but once in its study. The last card
    // belongs to a study that was not chosen, so it counts only in the exam's total.
    const answers: [Card, boolean][] = [
      [testCard('a-bones', 'a', { tags: [bones] }), true],
      [testCard('a-both', 'a', { tags: [bones, muscles] }), false],
      [testCard('a-none', 'a'), true],
      [testCard('a-muscles', 'a', { tags: [muscles] }), true],
      [testCard('b-cells', 'b', { tags: [cells] }), false],
      [testCard('b-none', 'b'), true],
      [testCard('elsewhere', 'z'), true],
    ];
    // The shuffle reverses, so answer in reverse to give each card its answer.
    actor.startExam(
      answers.map(([card]) => card),
      settings,
    );
    answerAll(actor, answers.map(([, isRight]) => isRight).reverse());
    // The repository was already called when the last answer returned, so the scored exam can be
    // read without a flush.
    const scored = repository.createExam.mock.calls[0]?.[0];

    const byTag = (tagName: string, correctAnswers: number, totalQuestions: number) =>
      SummaryByTag.create({ tagName, correctAnswers, totalQuestions });
    // Anatomy's themes add up to 2 + 2 + 1 = 5 questions against 4 for the study, as one card
    // carries two themes. Biology goes the other way: its card without a theme is in the study's 2
    // but under no theme, since `null` was not chosen there. A study without answers still gets a
    // row of zeros.
    expect(scored?.summariesByNotebook).toEqual([
      SummaryByNotebook.create({
        notebookId: 'a',
        notebookName: 'Anatomy',
        notebookColor: 0xff112233,
        summariesByTag: [byTag('Bones', 1, 2), byTag('Muscles', 1, 2), byTag(noTheme, 1, 1)],
        correctAnswers: 3,
        totalQuestions: 4,
      }),
      SummaryByNotebook.create({
        notebookId: 'b',
        notebookName: 'Biology',
        notebookColor: 0xff445566,
        summariesByTag: [byTag('Cells', 0, 1)],
        correctAnswers: 1,
        totalQuestions: 2,
      }),
      SummaryByNotebook.create({
        notebookId: 'c',
        notebookName: 'Chemistry',
        notebookColor: studyC.color,
        summariesByTag: [byTag(noTheme, 0, 0)],
        correctAnswers: 0,
        totalQuestions: 0,
      }),
    ]);
    // The studies hold 4 + 2 + 0 = 6 questions; the card from the study not chosen makes it 7, and
    // its right answer lifts the correct ones from 4 to 5.
    expect(scored).toMatchObject({ correctAnswers: 5, totalQuestions: 7, settings });
  });

  it('scores a card that occurs twice once per answer', () => {
    const { repository, actor } = setUp();
    const twice = testCard('twice', 'a', { tags: [bones] });
    actor.startExam([twice, twice], settings);
    actor.answerCard(true, noTheme);
    // Scoring can be read in the middle of a run: one answer gives 1 of 1, and the second, wrong
    // one makes it 1 of 2. Answers are counted by entry, not by card id.
    expect(summariesOf(actor).summariesByNotebook[0]?.summariesByTag[0]).toEqual(
      SummaryByTag.create({ tagName: 'Bones', correctAnswers: 1, totalQuestions: 1 }),
    );
    actor.answerCard(false, noTheme);
    const scored = repository.createExam.mock.calls[0]?.[0];
    expect(scored?.summariesByNotebook[0]?.summariesByTag[0]).toEqual(
      SummaryByTag.create({ tagName: 'Bones', correctAnswers: 1, totalQuestions: 2 }),
    );
  });
});
