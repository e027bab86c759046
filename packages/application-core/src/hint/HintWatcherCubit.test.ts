/*
 * Drives `HintWatcherCubit` with a fake repository and scripted random values, so each draw has a
 * known result. One group covers loading, including failed and empty loads; the other covers
 * `nextRandomHint` and `resetHints`. A change uses up to two values: the first decides whether to
 * change at all, the second picks the index.
 */
import { Hint, HintFailure, left } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import { FakeHintRepository } from '../testing/FakeHintRepository.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { HintWatcherCubit } from './HintWatcherCubit.ts';
import { HintWatcherState } from './HintWatcherState.ts';

const hint = (n: number) =>
  Hint.create({
    objectId: `h${String(n)}`,
    portuguese: `Dica ${String(n)}`,
    english: `Hint ${String(n)}`,
  });
const hints = [hint(1), hint(2), hint(3), hint(4)];

/** A random source that answers the given values in turn. */
function scripted(values: number[]): () => number {
  // Each call removes a value from the given array; running out throws, so a test also fails when
  // the code draws more often than planned.
  return () => {
    const value = values.shift();
    if (value === undefined) throw new Error('no random value left');
    return value;
  };
}

/**
 * The recorder is attached after the load, so it sees later changes and not the loading states.
 */
async function loaded(randomValues: number[] = [], list: Hint[] = hints) {
  const repository = new FakeHintRepository();
  repository.hints = list;
  const watcher = new HintWatcherCubit(repository, { random: scripted(randomValues) });
  await watcher.getAllHints();
  return { repository, watcher, recorder: new StateRecorder(watcher) };
}

describe('loading the hints', () => {
  it('shows the first hint once loaded', async () => {
    const repository = new FakeHintRepository();
    repository.hints = hints;
    // No random source is passed, as loading draws nothing.
    const watcher = new HintWatcherCubit(repository);
    const recorder = new StateRecorder(watcher);
    await watcher.getAllHints();
    await flushMicrotasks();
    expect(recorder.states).toEqual([
      { isLoading: true, hints: [], currentHint: null },
      { isLoading: false, hints, currentHint: hint(1) },
    ]);
  });

  it('ends loading with no hints and no current hint when the load fails', async () => {
    const repository = new FakeHintRepository();
    repository.getAllHints.mockResolvedValueOnce(left(HintFailure.serverError()));
    const watcher = new HintWatcherCubit(repository);
    await watcher.getAllHints();
    // The failed load keeps the hints held so far, which here are none, so the state equals the
    // initial one again.
    expect(watcher.state).toEqual(HintWatcherState.initial());
  });

  it('takes an empty list without failing: no current hint, and no later change fails', async () => {
    // 0.95 gives 9 out of 10, which is past the keep limit of 7, so the call gets as far as the
    // check for an empty list and returns there.
    const { watcher, recorder } = await loaded([0.95, 0.95], []);
    expect(watcher.state).toEqual({ isLoading: false, hints: [], currentHint: null });
    watcher.nextRandomHint();
    watcher.resetHints();
    await flushMicrotasks();
    expect(recorder.states).toEqual([]);
  });
});

describe('changing the hint', () => {
  // 0.69 gives 6, below 7, and keeps the hint; 0.7 gives 7 and goes on to the index. With four
  // hints an index draw of 0.5 gives 2, so h3, and 0.99 gives floor(3.96) = 3, so h4.
  it.each<[number, number | null, string]>([
    [0, null, 'h1'],
    [0.69, null, 'h1'],
    [0.7, 0, 'h1'],
    [0.7, 0.5, 'h3'],
    [0.99, 0.99, 'h4'],
  ])('with a first draw of %s (and an index draw of %s) shows %s', async (first, index, shown) => {
    // Where the hint is kept a single value is supplied, so an unexpected index draw would throw.
    const values = index === null ? [first] : [first, index];
    const { watcher } = await loaded(values);
    watcher.nextRandomHint();
    expect(watcher.state.currentHint?.objectId).toBe(shown);
  });

  it('drops a draw of the hint already shown', async () => {
    // 0.8 passes the limit and 0.1 × 4 rounds down to index 0, the hint already shown; the
    // resulting state equals the current one and isn't published.
    const { watcher, recorder } = await loaded([0.8, 0.1]);
    watcher.nextRandomHint();
    await flushMicrotasks();
    expect(recorder.states).toEqual([]);
  });

  it('shows the first hint again on reset', async () => {
    // 0.9 allows the change and 0.6 × 4 = 2.4 rounds down to index 2, the third hint.
    const { watcher } = await loaded([0.9, 0.6]);
    watcher.nextRandomHint();
    expect(watcher.state.currentHint).toEqual(hint(3));
    watcher.resetHints();
    expect(watcher.state.currentHint).toEqual(hint(1));
  });
});
