/*
 * Checks that work starts synchronously and that both a rejection and a direct throw end in
 * `Cubit.reportError`, unseen by the caller. A collector replaces the reporter during each test.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';

import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { Cubit } from './Cubit.ts';
import { startUnawaited } from './startUnawaited.ts';

let reported: unknown[];
const defaultReport = Cubit.reportError;

beforeEach(() => {
  reported = [];
  Cubit.reportError = (error) => reported.push(error);
});

afterEach(() => {
  Cubit.reportError = defaultReport;
});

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
  // A rejection is reported through the promise's catch, hence only after microtasks have run; the
  // direct throw is already recorded here.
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
