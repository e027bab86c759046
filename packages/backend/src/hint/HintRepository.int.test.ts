/*
 * Checks the hint repository together with its datasource over a Parse connection opened once for
 * the tests. Requests are recorded at the SDK, so the tests can tell an answer that was read ahead
 * from a fresh read. The failure test needs no server: it passes in a datasource that rejects.
 */
import { HintFailure, isRight } from '@kobrel/domain';
import { beforeAll, describe, expect, it } from 'vitest';
import { RecordingLogger, connectForTests, recordRequests } from '../testing/connectForTests.ts';
import type { ParseSdk } from '../core/ParseSdk.ts';
import { HintDatasource } from './HintDatasource.ts';
import { HintRepository } from './HintRepository.ts';

let parse: ParseSdk;

beforeAll(async () => {
  parse = await connectForTests();
});

describe('getAllHints', () => {
  it('reads every hint before sign-in, asking for all rows', async () => {
    await parse.User.logOut();
    const logger = new RecordingLogger();
    const recorder = recordRequests(parse);
    const result = await new HintRepository(new HintDatasource(), logger).getAllHints();
    recorder.stop();

    // A failed read becomes an empty list here, so it shows as a count of 0 in the next check.
    const hints = isRight(result) ? result.value : [];
    expect(hints.length).toBeGreaterThanOrEqual(12);
    expect(new Set(hints.map((hint) => hint.objectId)).size).toBe(hints.length);
    for (const hint of hints) {
      expect(hint.portuguese).not.toBe('');
      expect(hint.english).not.toBe('');
    }
    expect(recorder.requests).toEqual([
      {
        method: 'GET',
        path: 'classes/Hint',
        data: expect.objectContaining({ limit: 1000 }) as unknown,
      },
    ]);
    expect(logger.errors).toEqual([]);
  });

  it('hints read ahead answer the next getAllHints only', async () => {
    const repository = new HintRepository(new HintDatasource(), new RecordingLogger());
    const recorder = recordRequests(parse);
    repository.readHintsAhead();
    // The second call finds a read already under way and sends no request of its own, which is why
    // one request is counted below.
    repository.readHintsAhead();
    const ahead = await repository.getAllHints();
    const reads = () => recorder.requests.filter((request) => request.path === 'classes/Hint');
    expect(reads()).toHaveLength(1);
    // The first `getAllHints` took the read ahead, so this one goes to the datasource and the
    // count rises from 1 to 2.
    const again = await repository.getAllHints();
    recorder.stop();
    expect(reads()).toHaveLength(2);
    expect(isRight(ahead) && ahead.value.length).toBeGreaterThanOrEqual(12);
    expect(ahead).toEqual(again);
  });

  it('logs a failure and gives the server error', async () => {
    const logger = new RecordingLogger();
    // The rejection passes through the repository's attempt wrapper, which logs it under the
    // operation name and answers with a left.
    const failing = { getAllHints: () => Promise.reject(new Error('offline')) };

    expect(await new HintRepository(failing, logger).getAllHints()).toEqual({
      kind: 'left',
      value: HintFailure.serverError(),
    });
    expect(logger.errors).toEqual([{ message: 'getAllHints', error: new Error('offline') }]);
  });
});
