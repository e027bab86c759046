/*
 * Checks that background work begins synchronously and that its failure, rejected or thrown, ends
 * up in the collected errors instead of reaching the caller.
 */
import { expect, it } from 'vitest';

import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { holderReportsPerTest } from '../testing/holderReportsPerTest.ts';
import { startUnawaited } from './startUnawaited.ts';

const reported = holderReportsPerTest({ catchErrors: true }).errors;

it.each<[string, () => Promise<unknown>]>([
  ['rejects', () => Promise.reject(new Error('failed'))],
  [
    'throws before returning its promise',
    () => {
      throw new Error('failed');
    },
  ],
])('reports work that %s, and returns normally', async (_name, start) => {
  expect(() => {
    startUnawaited(start);
  }).not.toThrow();
  // A rejection reaches its `catch` handler only in a later microtask, so the report is read after
  // a flush.
  await flushMicrotasks();
  expect(reported).toEqual([new Error('failed')]);
});

it('starts the work at once', () => {
  let started = false;
  startUnawaited(() => {
    started = true;
    return Promise.resolve();
  });
  expect(started).toBe(true);
});
