/*
 * Drives an `ImportNotebookCubit` against a fake repository and checks the states it emits, the
 * repository calls it makes and the values it hands back. Each test builds its own set through
 * `setUp`, so no state or queued answer leaks between them. Where the order of answers matters, a
 * `Deferred` keeps one request open while another runs or finishes. Tests that read the recorder
 * flush microtasks first, so that an emission still on its way is not missed.
 */
import { type Either, left, type Notebook, NotebookFailure, right } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import { type UserDataChange, UserDataChanges } from '../changes/UserDataChanges.ts';
import { Deferred } from '../testing/Deferred.ts';
import { FakeNotebookRepository } from '../testing/FakeNotebookRepository.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { testNotebook } from '../testing/testRecords.ts';
import { ImportNotebookCubit } from './ImportNotebookCubit.ts';
import { ImportNotebookState } from './ImportNotebookState.ts';

type List = Either<NotebookFailure, Notebook[]>;
const failure = NotebookFailure.serverError();
/**
 * The names differ from the second letter on, so "Ana" finds only the first study and "Alg" only
 * the second.
 */
const top = [testNotebook('p1', { name: 'Anatomy' }), testNotebook('p2', { name: 'Algebra' })];

/**
 * The recorder is attached after the cubit is built, and the expected lists hold only what is
 * emitted later, without the initial state.
 */
function setUp() {
  const repository = new FakeNotebookRepository();
  repository.publicNotebooks = top;
  const changes = new UserDataChanges();
  const published: UserDataChange[] = [];
  changes.subscribe((change) => published.push(change));
  const cubit = new ImportNotebookCubit(repository, changes);
  const recorder = new StateRecorder(cubit);
  return { repository, cubit, recorder, published };
}

describe('lists', () => {
  it('loads the top studies', async () => {
    const { cubit, recorder } = setUp();
    await cubit.loadTopNotebooks();
    await flushMicrotasks();
    expect(recorder.states).toEqual([
      { ...ImportNotebookState.initial(), isLoading: true },
      { isLoading: false, searched: false, topNotebooks: top, notebooks: [] },
    ]);
  });

  it('searches with the text exactly as typed, an empty one too', async () => {
    const { cubit, repository } = setUp();
    await cubit.loadNotebooksBySearch(' Alg');
    await cubit.loadNotebooksBySearch('');
    expect(repository.getNotebooksByNameOrCode.mock.calls).toEqual([[' Alg'], ['']]);
  });

  // The top studies are loaded first so the final state can show both lists: `searched` is true
  // with nothing found, while `topNotebooks` stays filled.
  it('shows a failed search as an empty result, not as the top studies', async () => {
    const { cubit, repository } = setUp();
    await cubit.loadTopNotebooks();
    repository.getNotebooksByNameOrCode.mockResolvedValueOnce(left(failure));
    await cubit.loadNotebooksBySearch('x');
    expect(cubit.state).toEqual({
      isLoading: false,
      searched: true,
      topNotebooks: top,
      notebooks: [],
    });
  });

  it('shows a failed top load as an empty list', async () => {
    const { cubit, repository } = setUp();
    repository.getTopNotebooks.mockResolvedValueOnce(left(failure));
    await cubit.loadTopNotebooks();
    expect(cubit.state.topNotebooks).toEqual([]);
  });

  // Starting a top load changes only `isLoading`, so `searched` stays true until the answer
  // arrives. The answer then turns `searched` off but leaves `notebooks` with the one match for
  // "Ana".
  it('keeps the old search result while the top studies load again', async () => {
    const { cubit, repository } = setUp();
    await cubit.loadNotebooksBySearch('Ana');
    const answer = new Deferred<List>();
    repository.getTopNotebooks.mockReturnValueOnce(answer.promise);
    const loading = cubit.loadTopNotebooks();
    expect(cubit.state).toMatchObject({ isLoading: true, searched: true });
    answer.resolve(right(top));
    await loading;
    expect(cubit.state).toEqual({
      isLoading: false,
      searched: false,
      topNotebooks: top,
      notebooks: [top[0]],
    });
  });

  it('lets the newest search stand when an older one answers last', async () => {
    const { cubit, repository } = setUp();
    const older = new Deferred<List>();
    // The one-time answer goes to the first search; the second falls through to the fake's own
    // lookup and finishes while the first is still open.
    repository.getNotebooksByNameOrCode.mockReturnValueOnce(older.promise);
    const first = cubit.loadNotebooksBySearch('A');
    const second = cubit.loadNotebooksBySearch('Alg');
    await second;
    expect(cubit.state.isLoading).toBe(false);
    older.resolve(right(top));
    await first;
    // The late answer holds both studies, so finding only Algebra here proves it was dropped.
    expect(cubit.state.notebooks).toEqual([top[1]]);
  });

  it('stays loading until the newest request answers', async () => {
    const { cubit, repository } = setUp();
    const newer = new Deferred<List>();
    repository.getNotebooksByNameOrCode.mockReturnValueOnce(newer.promise);
    const topLoad = cubit.loadTopNotebooks();
    const search = cubit.loadNotebooksBySearch('A');
    await topLoad;
    // The top load has answered, but the search begun after it took over the shared `list`
    // request. Its result is discarded, and it must not end the loading either.
    expect(cubit.state).toMatchObject({ isLoading: true, searched: false, topNotebooks: [] });
    newer.resolve(right([]));
    await search;
    expect(cubit.state).toMatchObject({ isLoading: false, searched: true });
  });
});

describe('importNotebook', () => {
  // Only cubit states are meant by nothing: a successful import is announced through
  // `UserDataChanges`. The copy carries its own id, `notebook-1`, not the public study's `p2`.
  it('hands back the imported copy and publishes nothing', async () => {
    const { cubit, repository, recorder } = setUp();
    const imported = await cubit.importNotebook('p2');
    await flushMicrotasks();
    expect(repository.importNotebook).toHaveBeenCalledWith('p2');
    expect(imported).toMatchObject({ name: 'Algebra', imported: true, objectId: 'notebook-1' });
    expect(recorder.states).toEqual([]);
  });

  it('hands back null on a failure and publishes nothing', async () => {
    const { cubit, repository, recorder } = setUp();
    repository.importNotebook.mockResolvedValueOnce(left(failure));
    expect(await cubit.importNotebook('p1')).toBeNull();
    await flushMicrotasks();
    expect(recorder.states).toEqual([]);
  });

  // The three calls run without an await between them, which works because the cubit notes the
  // running import before `importNotebook` returns. The second call shares the first one's
  // promise, and the third gets null without reaching the repository.
  it('never copies a study twice while an import runs', async () => {
    const { cubit, repository } = setUp();
    const answer = new Deferred<Either<NotebookFailure, Notebook>>();
    repository.importNotebook.mockReturnValueOnce(answer.promise);
    const first = cubit.importNotebook('p1');
    const again = cubit.importNotebook('p1');
    const other = cubit.importNotebook('p2');
    const copy = testNotebook('mine', { imported: true });
    answer.resolve(right(copy));
    expect(await Promise.all([first, again, other])).toEqual([copy, copy, null]);
    expect(repository.importNotebook).toHaveBeenCalledOnce();
    // The finished import has been cleared by the time its promise settles, so `p2`, refused a
    // moment ago, now makes the second repository call.
    await cubit.importNotebook('p2');
    expect(repository.importNotebook).toHaveBeenCalledTimes(2);
  });
});

// A null given for `searched`, which is not an optional field, must leave it false and not put
// null into the state.
it('compares its four fields and reads as them in the observer lines', () => {
  expect(
    ImportNotebookState.copyWith(ImportNotebookState.initial(), {
      isLoading: true,
      searched: null,
    }),
  ).toEqual({ isLoading: true, searched: false, topNotebooks: [], notebooks: [] });
  expect(ImportNotebookState.toString(ImportNotebookState.initial())).toBe(
    'ImportNotebookState(isLoading: false, searched: false, topNotebooks: [], notebooks: [])',
  );
});
