/*
 * Exercises the exam form in two halves: editing the list of chosen studies, and building an
 * exam's cards from settings. The fake repository serves cards by notebook id, and a reversing
 * shuffle makes the order predictable. Where timing matters, a `Deferred` holds a fetch open so
 * that a test can act or look while it is pending. The edit tests also depend on the states
 * sharing their two lists, so a state kept from earlier shows later edits as well.
 */
import {
  type Card,
  type Either,
  ExamFailure,
  ExamSettings,
  left,
  NotebookWithTags,
} from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import type { Shuffle } from '../core/shuffle.ts';
import { Deferred } from '../testing/Deferred.ts';
import { FakeExamRepository } from '../testing/FakeExamRepository.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { testCard, testNotebook, testTag } from '../testing/testRecords.ts';
import { ExamFormCubit } from './ExamFormCubit.ts';

/**
 * Copies before reversing because `Array.reverse` works in place. The fixed order makes the
 * results exact: a1, a2, a3 comes out as a3, a2, a1.
 */
const reverse: Shuffle = (items) => [...items].reverse();
const ids = (cards: readonly Card[]) => cards.map((card) => card.objectId);

const studyA = testNotebook('a');
const studyB = testNotebook('b');
const themeA = testTag('ta', 'a');
const entryA = NotebookWithTags.create(studyA, [themeA, null]);
const entryB = NotebookWithTags.create(studyB, [null]);

/**
 * Ids count from 1, so `cardsOf('a', 2)` gives a1 and a2. The default interval of 1 is below the
 * easy threshold of 16, so these cards survive `excludeEasyCards` unless a test passes a longer
 * one.
 */
function cardsOf(notebookId: string, count: number, interval = 1): Card[] {
  return Array.from({ length: count }, (_, i) =>
    testCard(`${notebookId}${String(i + 1)}`, notebookId, { interval }),
  );
}

function setUp() {
  const repository = new FakeExamRepository();
  const form = new ExamFormCubit(repository, { shuffle: reverse });
  const recorder = new StateRecorder(form);
  return { repository, form, recorder };
}

describe('choosing studies', () => {
  it('adds an entry with its card preview, publishing the loading and the loaded state', async () => {
    const { repository, form, recorder } = setUp();
    repository.cardsByNotebook.set('a', cardsOf('a', 2));
    await form.addNotebookWithTags(entryA);
    await flushMicrotasks();
    // Both states hold the same lists, which the add has changed in place by now. The loading
    // state therefore already shows the new entry, and only its flag tells the two apart.
    const [loading, loaded] = recorder.take();
    expect(loading?.isGettingCards).toBe(true);
    expect(loaded?.isGettingCards).toBe(false);
    expect(loaded?.notebooksWithTags).toEqual([entryA]);
    expect(loaded?.cardsFilteredByNotebook.map(ids)).toEqual([['a1', 'a2']]);
    expect(repository.getCardsFromNotebook).toHaveBeenCalledWith(entryA);
  });

  it('publishes each add and delete although the states share the same two lists', async () => {
    const { form, recorder } = setUp();
    await form.addNotebookWithTags(entryA);
    const afterAdd = form.state;
    // A newly created entry with the same study and themes: the cubit finds the one to remove by
    // `NotebookWithTags.equals`, not by reference.
    form.deleteNotebookWithTags(
      NotebookWithTags.create(testNotebook('a'), [testTag('ta', 'a'), null]),
    );
    await flushMicrotasks();
    const states = recorder.take();
    // The add publishes a loading and a loaded state, the delete one more.
    expect(states).toHaveLength(3);
    expect(form.state.notebooksWithTags).toBe(afterAdd.notebooksWithTags);
    expect(form.state.cardsFilteredByNotebook).toBe(afterAdd.cardsFilteredByNotebook);
    expect(form.state.notebooksWithTags).toEqual([]);
    expect(form.state.cardsFilteredByNotebook).toEqual([]);
    // The field counts edits rather than entries: the add takes it from 0 to 1 and the delete on
    // to 2, although the list is empty again. `afterAdd` keeps its own 1 because numbers, unlike
    // the lists, are not shared.
    expect(form.state.notebooksWithTagsLength).not.toBe(afterAdd.notebooksWithTagsLength);
  });

  it('previews no cards for an entry whose cards cannot be fetched', async () => {
    const { repository, form } = setUp();
    repository.getCardsFromNotebook.mockResolvedValueOnce(left(ExamFailure.serverError()));
    await form.addNotebookWithTags(entryA);
    expect(form.state.notebooksWithTags).toEqual([entryA]);
    // The failed fetch still pushes an empty preview. Without it the next entry's cards would land
    // at the wrong index, and a later delete would splice out a preview that belongs to another
    // entry.
    expect(form.state.cardsFilteredByNotebook).toEqual([[]]);
    expect(form.state.saveFailureOrSuccessOption).toBeNull();
  });

  it('moves an edited study to the end, keeping each preview beside its entry', async () => {
    const { repository, form } = setUp();
    repository.cardsByNotebook.set('a', cardsOf('a', 1));
    repository.cardsByNotebook.set('b', cardsOf('b', 2));
    await form.addNotebookWithTags(entryA);
    await form.addNotebookWithTags(entryB);
    // Editing is a delete followed by an add. The list goes from A, B to B, and the add then
    // pushes the edited entry and its newly fetched preview at the end.
    form.deleteNotebookWithTagsByNotebookId(studyA);
    const edited = NotebookWithTags.create(studyA, [themeA]);
    await form.addNotebookWithTags(edited);
    expect(form.state.notebooksWithTags).toEqual([entryB, edited]);
    expect(form.state.cardsFilteredByNotebook.map(ids)).toEqual([['b1', 'b2'], ['a1']]);
  });

  it('keeps the entries in completion order when two adds overlap', async () => {
    const { repository, form } = setUp();
    const first = new Deferred<Either<ExamFailure, Card[]>>();
    const second = new Deferred<Either<ExamFailure, Card[]>>();
    repository.getCardsFromNotebook
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const addA = form.addNotebookWithTags(entryA);
    const addB = form.addNotebookWithTags(entryB);
    // B finishes while A is still waiting. Each add reads the current state after its fetch and
    // pushes entry and preview together, so the order of completion decides the position and the
    // pairs stay aligned.
    second.resolve({ kind: 'right', value: cardsOf('b', 1) });
    await addB;
    // The flag is a plain boolean, not a count of open fetches, so the first add to finish clears
    // it even though A is pending.
    expect(form.state.isGettingCards).toBe(false);
    first.resolve({ kind: 'right', value: cardsOf('a', 2) });
    await addA;
    expect(form.state.notebooksWithTags).toEqual([entryB, entryA]);
    expect(form.state.cardsFilteredByNotebook.map(ids)).toEqual([['b1'], ['a1', 'a2']]);
  });

  it('changes nothing for an entry or a study that was not chosen', async () => {
    const { form, recorder } = setUp();
    await form.addNotebookWithTags(entryA);
    // Empties the recorder of the add's states, so that whatever it holds afterwards comes from
    // the deletes.
    recorder.take();
    form.deleteNotebookWithTags(entryB);
    // The same study with fewer themes is not equal to the chosen entry, so this delete finds no
    // match.
    form.deleteNotebookWithTags(NotebookWithTags.create(studyA, [themeA]));
    form.deleteNotebookWithTagsByNotebookId(studyB);
    await flushMicrotasks();
    expect(recorder.states).toEqual([]);
    expect(form.state.notebooksWithTags).toEqual([entryA]);
  });
});

describe('building the exam', () => {
  const settings = (changes: Partial<ExamSettings> = {}): ExamSettings =>
    ExamSettings.create({ notebooksWithTags: [entryA], excludeEasyCards: false, ...changes });

  // Each row gives a limit and the cards expected out of 20. The cut applies only to a limit from
  // 0 up to one below the number of cards. The check for negatives matters because `slice(0, -1)`
  // would drop the last card and leave 19.
  it.each<[string, number | null, number]>([
    ['no limit keeps every card', null, 20],
    ['a limit equal to the cards keeps all', 20, 20],
    ['a larger limit keeps all', 25, 20],
    ['a limit of 5 keeps 5', 5, 5],
    ['a limit of 0 keeps none', 0, 0],
    ['a negative limit counts as no limit', -1, 20],
  ])('%s', async (_name, cardLimit, kept) => {
    const { repository, form } = setUp();
    repository.cardsByNotebook.set('a', cardsOf('a', 20));
    await form.createForm(settings({ cardLimit }));
    expect(form.state.cardsInRevision).toHaveLength(kept);
    expect(form.state.isGettingCards).toBe(false);
    expect(form.state.settings).toEqual(settings({ cardLimit }));
  });

  it('cuts to the limit after shuffling, so a limited exam draws from all the cards', async () => {
    const { repository, form } = setUp();
    repository.cardsByNotebook.set('a', cardsOf('a', 4));
    await form.createForm(settings({ cardLimit: 2 }));
    // The shuffle yields a4, a3, a2, a1 and the cut keeps the first two. Cutting first would have
    // left only a1 and a2 to draw from.
    expect(ids(form.state.cardsInRevision)).toEqual(['a4', 'a3']);
  });

  it('leaves out the easy cards (interval of 16 days or more) when asked, after shuffling', async () => {
    const { repository, form } = setUp();
    // The intervals 15 and 16 sit on either side of the threshold: cards below 16 are kept.
    // Reversed, the list is new, easier, easy, hard, and the filter leaves new and hard.
    repository.cardsByNotebook.set('a', [
      testCard('hard', 'a', { interval: 15 }),
      testCard('easy', 'a', { interval: 16 }),
      testCard('easier', 'a', { interval: 40 }),
      testCard('new', 'a', { interval: 1 }),
    ]);
    await form.createForm(settings({ excludeEasyCards: true, cardLimit: 1 }));
    expect(ids(form.state.cardsInRevision)).toEqual(['new']);
    await form.createForm(settings({ excludeEasyCards: true }));
    expect(ids(form.state.cardsInRevision)).toEqual(['new', 'hard']);
    await form.createForm(settings({ excludeEasyCards: false }));
    expect(form.state.cardsInRevision).toHaveLength(4);
  });

  it('gives no cards when every card is easy, or when no study was chosen', async () => {
    const { repository, form } = setUp();
    repository.cardsByNotebook.set('a', cardsOf('a', 3, 30));
    await form.createForm(settings({ excludeEasyCards: true }));
    expect(form.state.cardsInRevision).toEqual([]);
    // With no entries the fetch loop does not run, yet the final state is still published and
    // clears the loading flag.
    await form.createForm(settings({ notebooksWithTags: [] }));
    expect(form.state.cardsInRevision).toEqual([]);
    expect(form.state.isGettingCards).toBe(false);
  });

  it('asks a card twice when the repository returns it for two chosen themes', async () => {
    const { repository, form } = setUp();
    const both = testCard('both', 'a', { tags: [themeA, testTag('tb', 'a')] });
    // Stands for a repository result that lists one card under two themes. `createForm` joins the
    // results without removing duplicates.
    repository.cardsByNotebook.set('a', [both, both]);
    await form.createForm(settings());
    expect(ids(form.state.cardsInRevision)).toEqual(['both', 'both']);
  });

  it('fetches the studies one after the other; a failed fetch contributes no cards', async () => {
    const { repository, form } = setUp();
    const entryC = NotebookWithTags.create(testNotebook('c'), [null]);
    repository.cardsByNotebook.set('b', cardsOf('b', 1));
    repository.cardsByNotebook.set('c', cardsOf('c', 1));
    const first = new Deferred<Either<ExamFailure, Card[]>>();
    repository.getCardsFromNotebook.mockReturnValueOnce(first.promise);
    const building = form.createForm(settings({ notebooksWithTags: [entryA, entryB, entryC] }));
    await flushMicrotasks();
    // The loop awaits each fetch before it starts the next, so while the first is pending the
    // other two have not been requested.
    expect(repository.getCardsFromNotebook).toHaveBeenCalledTimes(1);
    expect(form.state.isGettingCards).toBe(true);
    first.resolve(left(ExamFailure.serverError()));
    await building;
    expect(repository.getCardsFromNotebook.mock.calls.map(([entry]) => entry)).toEqual([
      entryA,
      entryB,
      entryC,
    ]);
    // The failed first study adds nothing and does not stop the loop. The joined list is b1, c1,
    // which the shuffle reverses.
    expect(ids(form.state.cardsInRevision)).toEqual(['c1', 'b1']);
  });

  it('publishes nothing once closed while the cards were being fetched', async () => {
    const { repository, form } = setUp();
    const pending = new Deferred<Either<ExamFailure, Card[]>>();
    repository.getCardsFromNotebook.mockReturnValueOnce(pending.promise);
    const building = form.createForm(settings());
    // Closing comes before the fetch settles. `createForm` checks `isClosed` after each fetch and
    // returns early, so its promise resolves instead of rejecting.
    await form.close();
    pending.resolve({ kind: 'right', value: [] });
    await expect(building).resolves.toBeUndefined();
  });
});
