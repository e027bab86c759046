/*
 * Exercises the cubit that holds the open study's themes, from following the notebook detail
 * through direct loads to edits of the loaded list. A study selected in the detail triggers a load
 * that nobody awaits, so the tests flush microtasks before looking at the result. Recorded states
 * show the order of loading and loaded, while identity checks confirm that the list from the
 * repository is kept and edited in place, not copied.
 */
import { type Either, left, right, type Tag, TagFailure } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import { UserDataChanges } from '../changes/UserDataChanges.ts';
import { NotebookDetailCubit } from '../notebooks/NotebookDetailCubit.ts';
import { Deferred } from '../testing/Deferred.ts';
import { FakeNotebookRepository } from '../testing/FakeNotebookRepository.ts';
import { FakeTagRepository } from '../testing/FakeTagRepository.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { testNotebook, testTag } from '../testing/testRecords.ts';
import { TagWatcherCubit } from './TagWatcherCubit.ts';
import { TagWatcherState } from './TagWatcherState.ts';

const failure = TagFailure.serverError();

function setUp() {
  const repository = new FakeTagRepository();
  // Two studies with themes of their own: a result can then be traced to the study that was asked
  // for.
  repository.tags = [testTag('t1', 'n1'), testTag('t2', 'n1'), testTag('u1', 'n2')];
  const changes = new UserDataChanges();
  // The detail and the watcher share one changes object, and the watcher subscribes to both in its
  // constructor, so it must exist before a test selects a study.
  const detail = new NotebookDetailCubit(new FakeNotebookRepository(), changes);
  const cubit = new TagWatcherCubit(repository, detail, changes);
  const recorder = new StateRecorder(cubit);
  return { repository, detail, cubit, recorder, changes };
}

/**
 * Narrows the state to loaded and names the actual kind when it is another. It returns the state's
 * own array, which the toBe checks below depend on.
 */
function loadedTags(cubit: TagWatcherCubit): Tag[] {
  const state = cubit.state;
  if (state.kind !== 'loaded') throw new Error(`not loaded: ${state.kind}`);
  return state.tags;
}

describe('following the notebook detail', () => {
  it('loads the themes of a selected study and leaves them when the detail closes', async () => {
    const { detail, cubit, recorder, repository } = setUp();
    detail.selectNotebook(testNotebook('n1'));
    await flushMicrotasks();
    expect(repository.getTagsFromNotebook).toHaveBeenCalledWith('n1');
    // Taking the states also empties the recorder, so the later check for an empty list covers
    // only what closing the detail causes.
    expect(recorder.take()).toEqual([
      TagWatcherState.loading(),
      TagWatcherState.loaded([testTag('t1', 'n1'), testTag('t2', 'n1')]),
    ]);
    detail.selectNotebook(null);
    await flushMicrotasks();
    expect(recorder.states).toEqual([]);
    expect(cubit.state.kind).toBe('loaded');
  });

  it('drops the themes of the earlier study when they answer after the newer one', async () => {
    const { detail, cubit, repository } = setUp();
    const older = new Deferred<Either<TagFailure, Tag[]>>();
    // Only the first load, the one for n1, gets the held answer; the load for n2 is answered by
    // the fake at once.
    repository.getTagsFromNotebook.mockReturnValueOnce(older.promise);
    detail.selectNotebook(testNotebook('n1'));
    // Lets the n1 load start and take the held answer before n2 is selected; otherwise n2 could
    // receive it.
    await flushMicrotasks();
    detail.selectNotebook(testNotebook('n2'));
    await flushMicrotasks();
    // By now n2 has begun a newer 'tags' request, so the n1 load finds itself no longer current
    // and returns without emitting.
    older.resolve(right([testTag('t1', 'n1')]));
    await flushMicrotasks();
    expect(loadedTags(cubit)).toEqual([testTag('u1', 'n2')]);
  });

  it('reads nothing of the open study while it is deleted', async () => {
    const { detail, repository } = setUp();
    detail.selectNotebook(testNotebook('n1'));
    await flushMicrotasks();
    await detail.deleteNotebook('n1');
    await flushMicrotasks();
    // The single call is the one made on selection; neither the delete nor the states it passes
    // through may start another.
    expect(repository.getTagsFromNotebook).toHaveBeenCalledTimes(1);
  });

  it('stops following at close', async () => {
    const { detail, cubit, repository } = setUp();
    await cubit.close();
    detail.selectNotebook(testNotebook('n1'));
    await flushMicrotasks();
    expect(repository.getTagsFromNotebook).not.toHaveBeenCalled();
  });
});

describe('getTags', () => {
  it('publishes the failure', async () => {
    const { cubit, repository } = setUp();
    repository.getTagsFromNotebook.mockResolvedValueOnce(left(failure));
    await cubit.getTags('n1');
    expect(cubit.state).toEqual(TagWatcherState.error(failure));
  });

  // Local edits change this array directly, so copying it in getTags would separate the shown list
  // from the one the repository handed out.
  it('keeps the very list the repository returned', async () => {
    const { cubit, repository } = setUp();
    const list = [testTag('t1', 'n1')];
    repository.getTagsFromNotebook.mockResolvedValueOnce(right(list));
    await cubit.getTags('n1');
    expect(loadedTags(cubit)).toBe(list);
  });
});

describe('local edits', () => {
  it('puts a new theme first, renames one in place and removes a deleted one, in the same list', async () => {
    const { cubit, recorder } = setUp();
    await cubit.getTags('n1');
    const list = loadedTags(cubit);
    await flushMicrotasks();
    // Drops the loading and loaded states of the initial load, leaving just those of the edits.
    recorder.take();
    // Starting from t1, t2, the list becomes t3, t1, t2; the rename then keeps t2 in third place,
    // and deleting t1 leaves t3, t2.
    cubit.addOrUpdateLocalTags(testTag('t3', 'n1'));
    cubit.addOrUpdateLocalTags(testTag('t2', 'n1', 'Renamed'));
    cubit.deleteLocalTag('t1');
    cubit.deleteLocalTag('unknown');
    await flushMicrotasks();
    // Four edits give two states apiece. The loading in between makes each new loaded state differ
    // from the last although both hold the same array, and the unknown id emits its pair too,
    // since the list is published again whether or not anything was removed.
    expect(recorder.states.map((state) => state.kind)).toEqual([
      'loading',
      'loaded',
      'loading',
      'loaded',
      'loading',
      'loaded',
      'loading',
      'loaded',
    ]);
    expect(loadedTags(cubit)).toBe(list);
    expect(list).toEqual([testTag('t3', 'n1'), testTag('t2', 'n1', 'Renamed')]);
  });

  it.each<[string, (cubit: TagWatcherCubit, repository: FakeTagRepository) => Promise<unknown>]>([
    ['initial', () => Promise.resolve()],
    [
      'loading',
      (cubit, repository) => {
        // This promise never settles, which keeps the cubit in loading; for that reason the
        // getTags call is not awaited and a resolved promise is returned instead.
        repository.getTagsFromNotebook.mockReturnValueOnce(new Promise(() => undefined));
        void cubit.getTags('n1');
        return Promise.resolve();
      },
    ],
    [
      'error',
      (cubit, repository) => {
        repository.getTagsFromNotebook.mockResolvedValueOnce(left(failure));
        // Returned so that the test waits until the error state has been reached.
        return cubit.getTags('n1');
      },
    ],
  ])('does nothing in the %s state', async (_name, arrange) => {
    const { cubit, recorder, repository } = setUp();
    await arrange(cubit, repository);
    await flushMicrotasks();
    // Clears whatever the arrangement emitted; any state recorded afterwards would come from the
    // two edits, which need a loaded list to work on.
    recorder.take();
    cubit.addOrUpdateLocalTags(testTag('t3', 'n1'));
    cubit.deleteLocalTag('t1');
    await flushMicrotasks();
    expect(recorder.states).toEqual([]);
  });
});

// The text carries the case name as well as the fields, and each theme is written out through its
// own text form.
it('reads as its case and fields in the observer lines', () => {
  expect(TagWatcherState.toString(TagWatcherState.loaded([testTag('t1', 'n1', 'Cells')]))).toBe(
    'TagWatcherState.loaded(tags: [Tag(objectId: t1, notebookId: n1, name: Cells)])',
  );
});
