/*
 * Exercises the card list's cubit end to end against an in-memory repository: opening a study,
 * filtering by theme, paging, local edits and reset. Each test gets its own repository, notebook
 * detail, cubit and recorder from `setUp`, then acts on the detail or the cubit and checks the
 * published state or the arguments the repository was called with. Races are staged by queueing a
 * `Deferred` page as the repository's next answer and resolving it after a newer action. Work
 * started through the detail's subscription returns no promise to the test, so those tests flush
 * microtasks before they look.
 */
import { type Card, CardFailure, type Either, left, right, type Tag } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import { UserDataChanges } from '../changes/UserDataChanges.ts';
import { NotebookDetailCubit } from '../notebooks/NotebookDetailCubit.ts';
import { Deferred } from '../testing/Deferred.ts';
import { FakeNotebookRepository } from '../testing/FakeNotebookRepository.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { InMemoryCardRepository } from '../testing/InMemoryCardRepository.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { testCard, testNotebook, testTag } from '../testing/testRecords.ts';
import { CardWatcherCubit, cardPageSize } from './CardWatcherCubit.ts';
import { CardWatcherState } from './CardWatcherState.ts';

type Page = Either<CardFailure, Card[]>;
const failure = CardFailure.serverError();
const red = testTag('red', 'n1');
const blue = testTag('blue', 'n1');

/** `count` cards of study "n1", newest first as the server lists them; `tagsOf` gives each its themes. */
function cards(count: number, tagsOf: (index: number) => readonly Tag[] = () => []): Card[] {
  // Index 0 is the newest card, so `cards(3)` reads c0, c1, c2 in display order. Ids depend on the
  // index alone, which lets `cards(50)` stand for the first page of `cards(70)` in an expectation.
  return Array.from({ length: count }, (_, index) =>
    testCard(`c${String(index)}`, 'n1', { tags: tagsOf(index) }),
  );
}

/** `stored` newest first: the oldest was created first. */
function setUp(stored: Card[] = cards(3)) {
  // The copy matters: `reverse` works in place, and several tests compare the result with their
  // own `stored` array afterwards.
  const repository = new InMemoryCardRepository([...stored].reverse());
  const changes = new UserDataChanges();
  const detail = new NotebookDetailCubit(new FakeNotebookRepository(), changes);
  const cubit = new CardWatcherCubit(repository, detail, changes);
  const recorder = new StateRecorder(cubit);
  return { repository, detail, cubit, recorder, changes };
}

function loaded(cubit: CardWatcherCubit) {
  const state = cubit.state;
  // Narrows the state for the callers and names the actual kind when a test ends up somewhere
  // else.
  if (state.kind !== 'loaded') throw new Error(`not loaded: ${state.kind}`);
  return state;
}

const ids = (list: readonly Card[]) => list.map((card) => card.objectId);

/** Pages through the whole list and returns every card shown, in order. */
async function scrollToEnd(cubit: CardWatcherCubit): Promise<Card[]> {
  // The bound is needed because `loadMoreCards` returns at once on an empty list without setting
  // `noMoreItems`; with no limit this loop would then never end.
  for (let i = 0; i < 100 && !loaded(cubit).noMoreItems; i++) await cubit.loadMoreCards();
  return loaded(cubit).cards;
}

describe('following the notebook detail', () => {
  it('loads the first page of each selected study, and ignores closing the detail', async () => {
    const { detail, repository, recorder } = setUp();
    detail.selectNotebook(testNotebook('n1'));
    await flushMicrotasks();
    expect(repository.getCardsFromNotebook).toHaveBeenCalledWith('n1', 50, 0, { tags: [] });
    expect(recorder.take()).toEqual([
      CardWatcherState.loading(),
      CardWatcherState.loaded(cards(3), false, false, []),
    ]);
    // Closing the detail publishes nothing, so the last list stays in the cubit's state.
    detail.selectNotebook(null);
    await flushMicrotasks();
    expect(recorder.states).toEqual([]);
  });

  it('reads nothing of the open study while it is deleted', async () => {
    const { detail, repository } = setUp();
    detail.selectNotebook(testNotebook('n1'));
    await flushMicrotasks();
    // The count stays at 1 after this: deleting the open study must not trigger another read of
    // its cards.
    await detail.deleteNotebook('n1');
    await flushMicrotasks();
    expect(repository.getCardsFromNotebook).toHaveBeenCalledTimes(1);
  });

  it('shows the newest study when an older study answers last', async () => {
    const { detail, repository, cubit } = setUp();
    const older = new Deferred<Page>();
    // The queued answers are used in call order, so n1 must be selected, and its request started,
    // before n2. The first request hangs while the second is answered at once.
    repository.getCardsFromNotebook
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(right([testCard('b1', 'n2')]));
    detail.selectNotebook(testNotebook('n1'));
    await flushMicrotasks();
    detail.selectNotebook(testNotebook('n2'));
    await flushMicrotasks();
    // By now the request for n2 has made the one for n1 outdated, so this answer is discarded
    // before it can replace the list.
    older.resolve(right(cards(2)));
    await flushMicrotasks();
    expect(ids(loaded(cubit).cards)).toEqual(['b1']);
  });

  it('stops following at close', async () => {
    const { detail, repository, cubit } = setUp();
    await cubit.close();
    detail.selectNotebook(testNotebook('n1'));
    await flushMicrotasks();
    expect(repository.getCardsFromNotebook).not.toHaveBeenCalled();
  });
});

describe('getCards', () => {
  it('keeps the very list the repository returned', async () => {
    const { repository, cubit } = setUp();
    const list = cards(2);
    repository.getCardsFromNotebook.mockResolvedValueOnce(right(list));
    await cubit.getCards('n1');
    // Identity, not equality: the first page is published without copying, and later local edits
    // change that same array.
    expect(loaded(cubit).cards).toBe(list);
  });

  it('publishes the failure', async () => {
    const { repository, cubit } = setUp();
    repository.getCardsFromNotebook.mockResolvedValueOnce(left(failure));
    await cubit.getCards('n1');
    expect(cubit.state).toEqual(CardWatcherState.error(failure));
  });

  it('drops an active filter', async () => {
    // c0 and c2 carry the theme, so the filter shows two of the four cards. The plain load
    // afterwards must bring back all four and clear `tagsSelected`.
    const { cubit } = setUp(cards(4, (i) => (i % 2 === 0 ? [red] : [])));
    await cubit.filterCardListByTag([red], 'n1');
    await cubit.getCards('n1');
    expect(loaded(cubit)).toEqual(
      CardWatcherState.loaded(
        cards(4, (i) => (i % 2 === 0 ? [red] : [])),
        false,
        false,
        [],
      ),
    );
  });
});

describe('loadMoreCards', () => {
  it('leaves noMoreItems off after a short first page; only an empty further page sets it', async () => {
    const { cubit, repository, recorder } = setUp(cards(3));
    await cubit.getCards('n1');
    expect(loaded(cubit).noMoreItems).toBe(false);
    // Three rows are fewer than a page of 50, yet the end is not inferred from that. This call
    // asks from offset 3, gets no rows, and that empty page sets `noMoreItems`.
    await cubit.loadMoreCards();
    await flushMicrotasks();
    expect(repository.getCardsFromNotebook).toHaveBeenLastCalledWith('n1', 50, 3, { tags: [] });
    // The first two recorded states, loading and loaded, belong to `getCards` and are skipped.
    expect(recorder.states.slice(2)).toEqual([
      CardWatcherState.loaded(cards(3), true, false, []),
      CardWatcherState.loaded(cards(3), false, true, []),
    ]);
    // With `noMoreItems` set the call returns before reaching the repository, so the count stays
    // at 2.
    await cubit.loadMoreCards();
    expect(repository.getCardsFromNotebook).toHaveBeenCalledTimes(2);
  });

  it('appends the next page of 50', async () => {
    const { cubit } = setUp(cards(120));
    await cubit.getCards('n1');
    expect(loaded(cubit).cards).toHaveLength(cardPageSize);
    // The requests go out at offsets 0, 50, 100 and 120 and bring 50, 50, 20 and 0 cards; the
    // empty one ends the scroll.
    expect(ids(await scrollToEnd(cubit))).toEqual(ids(cards(120)));
  });

  it('starts one further page at a time', async () => {
    const { cubit, repository } = setUp(cards(60));
    await cubit.getCards('n1');
    // Neither call is awaited here. The first publishes `isLoadingMore` before it first waits, so
    // the second already sees the flag and returns.
    const first = cubit.loadMoreCards();
    const second = cubit.loadMoreCards();
    await Promise.all([first, second]);
    expect(repository.getCardsFromNotebook).toHaveBeenCalledTimes(2);
  });

  it('does nothing on an empty list or outside the loaded state', async () => {
    const { cubit, repository } = setUp(cards(0));
    // Called in the initial state, where there is no query to continue. The second call below
    // meets a loaded but empty list; the single read counted is that of `getCards`.
    await cubit.loadMoreCards();
    await cubit.getCards('n1');
    await cubit.loadMoreCards();
    expect(repository.getCardsFromNotebook).toHaveBeenCalledOnce();
  });

  it('after a failed page, keeps the list and asks for the same offset again', async () => {
    const { cubit, repository } = setUp(cards(70));
    await cubit.getCards('n1');
    repository.getCardsFromNotebook.mockResolvedValueOnce(left(failure));
    await cubit.loadMoreCards();
    expect(loaded(cubit)).toEqual(CardWatcherState.loaded(cards(50), false, false, []));
    await cubit.loadMoreCards();
    // Leaves out the first page's call and takes the offset argument of the others. The offset
    // moves on only after a successful read, so the retry asks from 50 again and no rows are lost.
    expect(repository.getCardsFromNotebook.mock.calls.slice(1).map((call) => call[2])).toEqual([
      50, 50,
    ]);
    expect(loaded(cubit).cards).toHaveLength(70);
  });

  it('drops a page that answers after another study was opened', async () => {
    const { cubit, repository } = setUp(cards(60));
    await cubit.getCards('n1');
    const page = new Deferred<Page>();
    repository.getCardsFromNotebook.mockReturnValueOnce(page.promise);
    // Must start before n2 is opened, because it has to be the call that takes the queued page.
    // The store holds no cards of n2, so the expected list is empty; any card in it would come
    // from the late page.
    const more = cubit.loadMoreCards();
    await cubit.getCards('n2');
    page.resolve(right(cards(10)));
    await more;
    expect(loaded(cubit)).toEqual(CardWatcherState.loaded([], false, false, []));
  });

  it('keeps a local edit made while the page was on its way', async () => {
    const { cubit, repository } = setUp(cards(60));
    await cubit.getCards('n1');
    const page = new Deferred<Page>();
    repository.getCardsFromNotebook.mockReturnValueOnce(page.promise);
    const more = cubit.loadMoreCards();
    cubit.deleteLocalCard('c0');
    // The page starts at c49, which is already shown, as happens when rows shift while a request
    // is under way. It is left out as a duplicate and c50 to c59 are appended to the 49 cards
    // remaining after the delete, giving c1 to c59 once each.
    page.resolve(right(cards(60).slice(49)));
    await more;
    const shown = ids(loaded(cubit).cards);
    expect(shown).not.toContain('c0');
    expect(shown).toEqual(ids(cards(60).slice(1)));
  });
});

describe('filterCardListByTag', () => {
  // In order: c0 red, c1 blue, c2 none, c3 both, c4 none, c5 blue.
  const mixed = () => cards(6, (i) => [[red], [blue], [], [red, blue], [], [blue]][i] ?? []);

  // Columns: the selection, the ids shown, and the themes sent to the server. As soon as null is
  // selected no theme is sent, even beside a real one, because a server filter on red would drop
  // c2 and c4. An empty selection also sends none, and the client filter then rejects all six
  // rows.
  it.each<[string, (Tag | null)[], string[], Tag[]]>([
    ['one theme', [red], ['c0', 'c3'], [red]],
    ['two themes', [red, blue], ['c0', 'c1', 'c3', 'c5'], [red, blue]],
    ['"no theme" alone', [null], ['c2', 'c4'], []],
    ['"no theme" and a theme', [null, red], ['c0', 'c2', 'c3', 'c4'], []],
    ['nothing', [], [], []],
  ])('keeps the cards of %s', async (_name, selection, expected, sent) => {
    const { cubit, repository } = setUp(mixed());
    await cubit.filterCardListByTag(selection, 'n1');
    expect(repository.getCardsFromNotebook).toHaveBeenCalledWith('n1', 50, 0, { tags: sent });
    const state = loaded(cubit);
    expect(ids(state.cards)).toEqual(expected);
    // The state keeps the user's own choice, null included, which can differ from the themes sent.
    expect(state.tagsSelected).toEqual(selection);
  });

  it('publishes the failure', async () => {
    const { cubit, repository } = setUp(mixed());
    repository.getCardsFromNotebook.mockResolvedValueOnce(left(failure));
    await cubit.filterCardListByTag([red], 'n1');
    expect(cubit.state).toEqual(CardWatcherState.error(failure));
  });

  it('lets the newest filter stand when an older one answers last', async () => {
    const { cubit, repository } = setUp(mixed());
    const older = new Deferred<Page>();
    repository.getCardsFromNotebook.mockReturnValueOnce(older.promise);
    const first = cubit.filterCardListByTag([red], 'n1');
    await cubit.filterCardListByTag([blue], 'n1');
    // This answer holds all six cards; were it accepted, the red selection would replace the blue
    // one.
    older.resolve(right(mixed()));
    await first;
    expect(loaded(cubit).tagsSelected).toEqual([blue]);
    expect(ids(loaded(cubit).cards)).toEqual(['c1', 'c3', 'c5']);
  });

  it.each<[string, (Tag | null)[], (index: number) => Tag[]]>([
    // Only every third card carries the theme: the server filters, pages hold only matches.
    ['a theme', [red], (i) => (i % 3 === 0 ? [red] : [blue])],
    // The server sends every card; the filter here keeps one in five.
    ['"no theme"', [null], (i) => (i % 5 === 0 ? [] : [blue])],
    // Long runs without a match: whole pages are filtered away.
    ['"no theme" in long runs', [null], (i) => (i % 120 < 10 ? [] : [red])],
  ])(
    'pages a list filtered by %s without skipping or repeating cards',
    async (_n, selection, tagsOf) => {
      // In the long runs, c0 to c9, c120 to c129, c240 to c249 and c360 to c369 have no theme. The
      // second load reads rows 50 to 99, keeps none, and reads on to 100 to 149 within the same
      // call. Stopping at the fruitless page would return no cards and set `noMoreItems` after ten
      // of the forty matches.
      const stored = cards(400, tagsOf);
      const { cubit } = setUp(stored);
      await cubit.filterCardListByTag(selection, 'n1');
      const shown = await scrollToEnd(cubit);
      // Works out the matches separately from the cubit's filter. `includes` compares tags by
      // reference, which holds because the cards carry the very `red` and `blue` objects used in
      // the selection.
      const expected = stored.filter((card) =>
        card.tags.length === 0
          ? selection.includes(null)
          : card.tags.some((tag) => selection.includes(tag)),
      );
      expect(ids(shown)).toEqual(ids(expected));
    },
  );

  it('pages on correctly after local adds, edits and deletes under a filter', async () => {
    const stored = cards(130, (i) => (i % 2 === 0 ? [red] : []));
    const { cubit, repository } = setUp(stored);
    // The first page holds 50 red cards, c0 to c98, and the offset is 50. The new card leaves it
    // alone, deleting c0 makes it 49, and c2 losing its theme makes it 48. Row 48 of the server's
    // remaining red cards is c100; reading on from 50 would skip c100 and c102.
    await cubit.filterCardListByTag([red], 'n1');
    // A new card without the theme is neither in the server's filtered rows nor shown.
    const plain = testCard('new-plain', 'n1');
    // Each edit is made in the store as well as in the cubit, since the next page is read from the
    // store at the offset the cubit corrected.
    repository.put(plain);
    cubit.addOrUpdateLocalCards(plain);
    // A shown card is deleted, and another loses its theme.
    await repository.deleteCard('c0');
    cubit.deleteLocalCard('c0');
    const untagged = testCard('c2', 'n1');
    repository.put(untagged);
    cubit.addOrUpdateLocalCards(untagged);
    const shown = ids(await scrollToEnd(cubit));
    const reds = stored.filter((_, i) => i % 2 === 0 && i !== 0 && i !== 2).map((c) => c.objectId);
    expect(shown).toEqual(reds);
  });
});

describe('local edits', () => {
  it('counts a new card with the selected theme among the rows already read', async () => {
    const stored = cards(60, () => [red]);
    const { cubit, repository } = setUp(stored);
    await cubit.filterCardListByTag([red], 'n1');
    const added = testCard('new-red', 'n1', { tags: [red] });
    repository.put(added);
    cubit.addOrUpdateLocalCards(added);
    await cubit.loadMoreCards();
    // The new card became the server's row 0 and pushed the 50 rows already read down by one, so
    // the next unread row, c50, is at 51. The offset is checked directly because an outdated 50
    // would fetch c49 again, and the duplicate check would hide that.
    expect(repository.getCardsFromNotebook).toHaveBeenLastCalledWith('n1', 50, 51, {
      tags: [red],
    });
    expect(ids(loaded(cubit).cards)).toEqual(['new-red', ...ids(stored)]);
  });

  it('puts a new card first and replaces an updated one in place, in the same list', async () => {
    const { cubit, recorder } = setUp(cards(3));
    await cubit.getCards('n1');
    const list = loaded(cubit).cards;
    await flushMicrotasks();
    // Discards the states of the first load so that the two edits alone are recorded.
    recorder.take();
    cubit.addOrUpdateLocalCards(testCard('new', 'n1'));
    const edited = testCard('c1', 'n1', { repetitions: 4 });
    cubit.addOrUpdateLocalCards(edited);
    await flushMicrotasks();
    // Two states per edit. Only the kinds are compared, since both loaded states hold the same
    // array and would both show its final content.
    expect(recorder.states.map((state) => state.kind)).toEqual([
      'loading',
      'loaded',
      'loading',
      'loaded',
    ]);
    expect(loaded(cubit).cards).toBe(list);
    expect(ids(list)).toEqual(['new', 'c0', 'c1', 'c2']);
    // c1 has moved to index 2 because the new card was put at the front.
    expect(list[2]).toBe(edited);
  });

  // The stored cards are c0 to c2, all red, so under blue plus "no theme" the list starts out
  // empty. The id decides between the two paths: `new` is unknown to the list and counts as an
  // addition, while c1 is an edit of a shown card.
  it.each<[string, readonly (Tag | null)[], Card, string[]]>([
    ['a new card without the theme stays out', [red], testCard('new', 'n1'), ['c0', 'c1', 'c2']],
    [
      'a new card with the theme comes first',
      [red],
      testCard('new', 'n1', { tags: [blue, red] }),
      ['new', 'c0', 'c1', 'c2'],
    ],
    [
      'a new card without any theme comes first when those are chosen',
      [blue, null],
      testCard('new', 'n1'),
      ['new'],
    ],
    [
      'an edited card that lost the theme leaves the list',
      [red],
      testCard('c1', 'n1', { tags: [blue] }),
      ['c0', 'c2'],
    ],
    [
      'an edited card that keeps the theme is replaced in place',
      [red],
      testCard('c1', 'n1', { tags: [red], repetitions: 3 }),
      ['c0', 'c1', 'c2'],
    ],
  ])('under a filter, %s', async (_case, selection, card, expected) => {
    const { cubit } = setUp(cards(3, () => [red]));
    await cubit.filterCardListByTag(selection, 'n1');
    cubit.addOrUpdateLocalCards(card);
    expect(ids(loaded(cubit).cards)).toEqual(expected);
    expect(loaded(cubit).tagsSelected).toEqual(selection);
  });

  it('removes a deleted card and leaves the list intact for an unknown id', async () => {
    const { cubit } = setUp(cards(3));
    await cubit.getCards('n1');
    cubit.deleteLocalCard('c1');
    cubit.deleteLocalCard('zz');
    expect(ids(loaded(cubit).cards)).toEqual(['c0', 'c2']);
    // Even an unknown id passes through loading, so this checks that the edit ends in the loaded
    // state again.
    expect(cubit.state.kind).toBe('loaded');
  });

  it.each<[string, (cubit: CardWatcherCubit) => Promise<void>]>([
    ['initial', () => Promise.resolve()],
    [
      'error',
      async (cubit) => {
        await cubit.getCards('missing');
      },
    ],
  ])('does nothing in the %s state', async (_name, arrange) => {
    const { cubit, repository, recorder } = setUp();
    // Only the error case uses up this queued failure; the initial case makes no request.
    repository.getCardsFromNotebook.mockResolvedValueOnce(left(failure));
    await arrange(cubit);
    await flushMicrotasks();
    recorder.take();
    cubit.addOrUpdateLocalCards(testCard('new', 'n1'));
    cubit.deleteLocalCard('c0');
    await flushMicrotasks();
    // A local edit outside the loaded state must not even publish loading, as no request is under
    // way that would end it.
    expect(recorder.states).toEqual([]);
  });
});

it('goes back to its initial state at reset, dropping a page under way', async () => {
  const { cubit, repository } = setUp(cards(3));
  const page = new Deferred<Page>();
  repository.getCardsFromNotebook.mockReturnValueOnce(page.promise);
  const loading = cubit.getCards('n1');
  // Comes while the page is still pending, so the answer below belongs to an outdated request and
  // must not bring the list back.
  cubit.reset();
  page.resolve(right(cards(3)));
  await loading;
  expect(cubit.state).toEqual(CardWatcherState.initial());
});

it('reads as its case and fields in the observer lines', () => {
  // Pins the exact text, including the order of the fields and the bare null that stands for "no
  // theme" beside a written-out tag.
  expect(CardWatcherState.toString(CardWatcherState.loaded([], false, true, [null, red]))).toBe(
    'CardWatcherState.loaded(cards: [], isLoadingMore: false, noMoreItems: true, tagsSelected: [null, Tag(objectId: red, notebookId: n1, name: Theme red)])',
  );
  expect(CardWatcherState.toString(CardWatcherState.error(failure))).toBe(
    'CardWatcherState.error(failure: CardFailure.serverError())',
  );
});
