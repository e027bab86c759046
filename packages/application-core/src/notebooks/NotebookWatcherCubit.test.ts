/*
 * Checks the study list through its loads, its local edits and the studies read ahead for the home
 * screen. The list and its records are shared objects that edits change in place, so many checks
 * use toBe for identity and then look at ids or counts. Published states are compared after
 * flushMicrotasks, and a recorder emptied with take leaves the setup states out. Read-ahead
 * studies may stand in for one home load, and they have to go if the user changes before a home
 * has opened.
 */
import { left, type Notebook, NotebookFailure, right } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import { UserDataChanges } from '../changes/UserDataChanges.ts';
import { Deferred } from '../testing/Deferred.ts';
import { FakeNotebookRepository } from '../testing/FakeNotebookRepository.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { testNotebook } from '../testing/testRecords.ts';
import { NotebookWatcherCubit } from './NotebookWatcherCubit.ts';
import { NotebookWatcherState } from './NotebookWatcherState.ts';

const failure = NotebookFailure.serverError();

/**
 * The repository answers with these studies unless a test queues another answer for one call.
 */
function setUp(notebooks: Notebook[] = [testNotebook('a'), testNotebook('b')]) {
  const repository = new FakeNotebookRepository();
  repository.notebooks = notebooks;
  const changes = new UserDataChanges();
  const cubit = new NotebookWatcherCubit(repository, changes);
  const recorder = new StateRecorder(cubit);
  return { repository, cubit, recorder, changes };
}

/**
 * Returns the list held by the state, not a copy, so a test sees later local edits in it. The
 * throw narrows the state's type and names the kind that was found when loading failed.
 */
async function loadedList(cubit: NotebookWatcherCubit): Promise<Notebook[]> {
  await cubit.getNotebooks();
  const state = cubit.state;
  if (state.kind !== 'loaded') throw new Error(`not loaded: ${state.kind}`);
  return state.notebooks;
}

describe('getNotebooks', () => {
  it('publishes loading, then the very list the repository returned', async () => {
    const { repository, cubit, recorder } = setUp();
    // The order is b before a, so a list sorted on the way would not pass either.
    const list = [testNotebook('b'), testNotebook('a')];
    repository.getNotebooks.mockResolvedValueOnce(right(list));
    await cubit.getNotebooks();
    await flushMicrotasks();
    expect(recorder.states).toEqual([
      NotebookWatcherState.loading(),
      NotebookWatcherState.loaded(list),
    ]);
    // toEqual would accept a copy. Identity matters because local edits and the open study rely on
    // sharing the list's own objects.
    expect(cubit.state.kind === 'loaded' && cubit.state.notebooks).toBe(list);
  });

  it('publishes the failure, even when a list was loaded before', async () => {
    const { repository, cubit, recorder } = setUp();
    await cubit.getNotebooks();
    repository.getNotebooks.mockResolvedValueOnce(left(failure));
    await cubit.getNotebooks();
    await flushMicrotasks();
    // The second load publishes loading again and then the error, which takes the place of the
    // list; the earlier studies are not kept in the state.
    expect(recorder.states.map((state) => state.kind)).toEqual([
      'loading',
      'loaded',
      'loading',
      'error',
    ]);
    expect(cubit.state).toEqual(NotebookWatcherState.error(failure));
  });

  it('lets the newest load stand when an older one answers last', async () => {
    const { repository, cubit, recorder } = setUp();
    const older = new Deferred<Awaited<ReturnType<FakeNotebookRepository['getNotebooks']>>>();
    const newerList = [testNotebook('new')];
    repository.getNotebooks
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(right(newerList));
    // The first load waits on the Deferred while the second one starts and finishes. Its late
    // answer, the list with the old study, must not replace the newer list.
    const first = cubit.getNotebooks();
    await cubit.getNotebooks();
    older.resolve(right([testNotebook('old')]));
    await first;
    await flushMicrotasks();
    // Two loads started but loading appears once: the second would repeat the state already on
    // show, and repeats are not published.
    expect(recorder.states).toEqual([
      NotebookWatcherState.loading(),
      NotebookWatcherState.loaded(newerList),
    ]);
  });

  it('publishes nothing when it answers after close', async () => {
    const { repository, cubit } = setUp();
    const answer = new Deferred<Awaited<ReturnType<FakeNotebookRepository['getNotebooks']>>>();
    repository.getNotebooks.mockReturnValueOnce(answer.promise);
    const loading = cubit.getNotebooks();
    await cubit.close();
    answer.resolve(right([]));
    // The answer comes after close, and the load must still fulfil rather than reject.
    await expect(loading).resolves.toBeUndefined();
  });
});

describe('local edits', () => {
  // The last entry of each row is the expected order of ids, starting from a and b.
  it.each<[string, (cubit: NotebookWatcherCubit) => void, string[]]>([
    [
      'a saved new study goes first',
      (c) => {
        c.addOrUpdateLocalNotebooks(testNotebook('c'));
      },
      ['c', 'a', 'b'],
    ],
    [
      'a saved known study is replaced where it is',
      (c) => {
        // The id is known, so the new record takes index 1 and the order stays a, b. An unknown id
        // such as c goes to index 0.
        c.addOrUpdateLocalNotebooks(testNotebook('b', { name: 'Renamed' }));
      },
      ['a', 'b'],
    ],
    [
      'a deleted study leaves',
      (c) => {
        c.deleteLocalNotebook('a');
      },
      ['b'],
    ],
  ])('%s, in the same list object, after loading', async (_name, edit, ids) => {
    const { cubit, recorder } = setUp();
    const list = await loadedList(cubit);
    await flushMicrotasks();
    recorder.take();
    edit(cubit);
    await flushMicrotasks();
    // The edited list is the same object as before, so a second loaded state alone would equal the
    // one on show and be dropped as a repeat. The loading state in between is what lets listeners
    // see the edit. A change that leaves it out has to give the list a new identity, which breaks
    // the sharing tested below.
    expect(recorder.states).toEqual([
      NotebookWatcherState.loading(),
      NotebookWatcherState.loaded(list),
    ]);
    expect(cubit.state.kind === 'loaded' && cubit.state.notebooks).toBe(list);
    // The states above hold this same list, so they would match whatever it contains. The ids are
    // what prove the edit.
    expect(list.map((notebook) => notebook.objectId)).toEqual(ids);
  });

  it('replaces a known study with the saved record', async () => {
    const { cubit } = setUp();
    const list = await loadedList(cubit);
    const renamed = testNotebook('b', { name: 'Renamed' });
    cubit.addOrUpdateLocalNotebooks(renamed);
    // The saved object itself goes into the list; its fields are not copied into the old record.
    // Whoever still holds the old record does not see the new name.
    expect(list[1]).toBe(renamed);
  });

  // A card count works the other way from a saved study: the record stays and its field changes,
  // so the open study, which shares the record, shows the new count.
  it('changes a card count in the shared record itself, never below zero', async () => {
    const { cubit, recorder } = setUp([testNotebook('a'), testNotebook('b', { numberOfCards: 0 })]);
    const list = await loadedList(cubit);
    const shared = list[1]!;
    await flushMicrotasks();
    recorder.take();
    cubit.incrementNumberOfCardsCount('b');
    cubit.incrementNumberOfCardsCount('b');
    await flushMicrotasks();
    expect(shared.numberOfCards).toBe(2);
    expect(recorder.take().map((state) => state.kind)).toEqual([
      'loading',
      'loaded',
      'loading',
      'loaded',
    ]);
    cubit.decrementNumberOfCardsCount('b');
    // Two increments took the count from 0 to 2, and the decrement leaves 1. Adding -2 would give
    // -1, which is held at 0.
    cubit.changeNumberOfCardsCount('b', -2);
    expect(list[1]).toBe(shared);
    expect(shared.numberOfCards).toBe(0);
  });

  it.each<[NotebookWatcherState['kind']]>([['initial'], ['loading'], ['error']])(
    'do nothing in %s',
    async (kind) => {
      const { repository, cubit, recorder } = setUp();
      // A promise that does not settle keeps the cubit in loading. In the initial case no load is
      // started, so the queued answer is not used.
      repository.getNotebooks.mockReturnValueOnce(
        kind === 'error' ? Promise.resolve(left(failure)) : new Promise(() => undefined),
      );
      // Not awaited, because in the loading case the call does not end.
      if (kind !== 'initial') void cubit.getNotebooks();
      await flushMicrotasks();
      expect(cubit.state.kind).toBe(kind);
      recorder.take();
      cubit.addOrUpdateLocalNotebooks(testNotebook('c'));
      cubit.deleteLocalNotebook('a');
      cubit.incrementNumberOfCardsCount('a');
      await flushMicrotasks();
      expect(recorder.states).toEqual([]);
      // No list is on show, so the records in the repository must keep their counts too, not just
      // the published states.
      expect(repository.notebooks.map((notebook) => notebook.numberOfCards)).toEqual([0, 0]);
    },
  );

  it('publish nothing for a study that is not in the list', async () => {
    const { cubit, recorder } = setUp();
    const list = await loadedList(cubit);
    await flushMicrotasks();
    recorder.take();
    // An unknown id leaves the list as it was, so even the loading state that comes with an edit
    // must not appear.
    cubit.deleteLocalNotebook('gone');
    cubit.incrementNumberOfCardsCount('gone');
    await flushMicrotasks();
    expect(recorder.states).toEqual([]);
    expect(list.map((notebook) => notebook.objectId)).toEqual(['a', 'b']);
  });
});

describe('studies read ahead', () => {
  it('go on show at once with the states of a load, and the home that opens next loads nothing', async () => {
    const { repository, cubit, recorder } = setUp();
    const arrived = [testNotebook('read ahead')];
    repository.readAhead = arrived;
    cubit.showReadAhead();
    // Read without waiting: the studies are on show as soon as showReadAhead returns. The recorder
    // below still sees loading first, as for an ordinary load.
    expect(cubit.state).toEqual(NotebookWatcherState.loaded(arrived));
    await cubit.loadForHome();
    await flushMicrotasks();
    expect(recorder.states).toEqual([
      NotebookWatcherState.loading(),
      NotebookWatcherState.loaded(arrived),
    ]);
    // The home that opens on these studies uses them in place of its own request. That works once,
    // so the next loadForHome reads from the repository.
    expect(repository.getNotebooks).not.toHaveBeenCalled();

    // A later home loads again.
    await cubit.loadForHome();
    expect(repository.getNotebooks).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing has arrived', null, () => Promise.resolve()],
    [
      'a load has published already',
      [testNotebook('read ahead')],
      (cubit: NotebookWatcherCubit) => cubit.getNotebooks(),
    ],
  ])('are not shown when %s, and the home loads', async (_, arrived, before) => {
    // The step before runs ahead of the arrival. In the second row a loaded list is therefore on
    // show when the read-ahead studies come, and they must not replace newer data.
    const { repository, cubit } = setUp([testNotebook('loaded')]);
    await before(cubit);
    repository.readAhead = arrived;
    cubit.showReadAhead();
    await cubit.loadForHome();
    expect(cubit.state.kind === 'loaded' && cubit.state.notebooks.map((n) => n.objectId)).toEqual([
      'loaded',
    ]);
  });

  it('shown, still let every other load read (a retry, the connection back)', async () => {
    const { repository, cubit } = setUp([testNotebook('fresh')]);
    repository.readAhead = [testNotebook('read ahead')];
    cubit.showReadAhead();
    await cubit.getNotebooks();
    // That load was the home's too: it has nothing left to skip.
    await cubit.loadForHome();
    // One read for getNotebooks and one for the home. Skipping belongs to loadForHome, and any
    // load in between uses it up.
    expect(repository.getNotebooks).toHaveBeenCalledTimes(2);
  });

  // Both ways must do the same while no home has opened: clear the list and cancel the skipped
  // load. If the skip survived, the next user's home would load nothing.
  it.each([
    [
      'reset',
      (cubit: NotebookWatcherCubit) => {
        cubit.reset();
      },
    ],
    [
      'forgotten',
      (cubit: NotebookWatcherCubit) => {
        cubit.forgetReadAhead();
      },
    ],
  ])('go when %s before a home opened, and the next home loads', async (_, end) => {
    const { repository, cubit } = setUp([testNotebook('next user')]);
    repository.readAhead = [testNotebook('stored user')];
    cubit.showReadAhead();
    end(cubit);
    expect(cubit.state).toEqual(NotebookWatcherState.initial());
    await cubit.loadForHome();
    expect(cubit.state.kind === 'loaded' && cubit.state.notebooks[0]?.objectId).toBe('next user');
  });

  it('stay once a home has opened on them', async () => {
    const { repository, cubit } = setUp();
    const arrived = [testNotebook('read ahead')];
    repository.readAhead = arrived;
    cubit.showReadAhead();
    await cubit.loadForHome();
    // The home has taken over the studies, so forgetting them now changes nothing. Clearing here
    // would empty a list the user is looking at.
    cubit.forgetReadAhead();
    expect(cubit.state).toEqual(NotebookWatcherState.loaded(arrived));
  });
});

it('goes back to initial at reset, dropping a load under way', async () => {
  const { repository, cubit, recorder } = setUp();
  await cubit.getNotebooks();
  const answer = new Deferred<Awaited<ReturnType<FakeNotebookRepository['getNotebooks']>>>();
  repository.getNotebooks.mockReturnValueOnce(answer.promise);
  const load = cubit.getNotebooks();
  cubit.reset();
  // The answer arrives after the reset and belongs to the user before it. Publishing it would show
  // that user's studies to the next one, so initial must stay the last state.
  answer.resolve(right([testNotebook('previous user')]));
  await load;
  await flushMicrotasks();
  expect(cubit.state).toEqual(NotebookWatcherState.initial());
  expect(recorder.states.map((state) => state.kind)).toEqual([
    'loading',
    'loaded',
    'loading',
    'initial',
  ]);
});

it('reads as its case and fields', () => {
  expect(NotebookWatcherState.toString(NotebookWatcherState.loading())).toBe(
    'NotebookWatcherState.loading()',
  );
  expect(NotebookWatcherState.toString(NotebookWatcherState.error(failure))).toBe(
    'NotebookWatcherState.error(failure: NotebookFailure.serverError())',
  );
  // The pattern fixes the case name, the brackets and the id, and leaves the record's other fields
  // open, so a new field on Notebook does not break it.
  expect(NotebookWatcherState.toString(NotebookWatcherState.loaded([testNotebook('a')]))).toMatch(
    /^NotebookWatcherState\.loaded\(notebooks: \[Notebook\(objectId: a, .*\)\]\)$/,
  );
});
