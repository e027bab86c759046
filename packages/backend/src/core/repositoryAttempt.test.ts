/*
 * Checks both outcomes of a wrapped datasource call: a failing one becomes a left and one log
 * entry, a succeeding one a right and no entry. The recording logger keeps the raw arguments, so
 * the tests can compare exactly what was logged.
 */
import { left, right } from '@kobrel/domain';
import type { ILogger } from '@kobrel/services-core';
import { describe, expect, it } from 'vitest';

import { repositoryAttempt } from './repositoryAttempt.ts';

const failure = new Error('offline');

/** A logger that keeps the arguments of each call. */
function recordingLogger(): ILogger & { readonly calls: unknown[][] } {
  const calls: unknown[][] = [];
  return { calls, error: (...args: unknown[]) => void calls.push(args) };
}

describe('repositoryAttempt', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['rejects', () => Promise.reject(failure)],
    [
      'throws before it returns a promise',
      () => {
        // Thrown while `run()` is being called, before there is a promise to reject. It still ends
        // as a left because the wrapper makes the call itself inside its `try`, not just the
        // `await`.
        throw failure;
      },
    ],
  ])('gives the failure for a call that %s, and logs it under its name', async (_name, run) => {
    const logger = recordingLogger();
    const attempt = repositoryAttempt((operation) => `failed: ${operation}`, logger);

    expect(await attempt('getThings', run)).toEqual(left('failed: getThings'));
    // The same error object is expected, not a copy or its text, followed by its stack as the
    // third argument.
    expect(logger.calls).toEqual([['getThings', failure, failure.stack]]);
  });

  it('gives the value of a call that succeeds and logs nothing', async () => {
    const logger = recordingLogger();
    const attempt = repositoryAttempt(() => 'failed', logger);

    expect(await attempt('getThings', () => Promise.resolve([1, 2]))).toEqual(right([1, 2]));
    expect(logger.calls).toEqual([]);
  });

  it('logs nothing without a logger, and still gives the failure', async () => {
    const attempt = repositoryAttempt(() => 'failed', null);
    expect(await attempt('getThings', () => Promise.reject(failure))).toEqual(left('failed'));
  });
});
