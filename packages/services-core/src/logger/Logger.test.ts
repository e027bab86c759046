import { describe, expect, it } from 'vitest';
import type { ErrorReportDetails } from './ErrorSink.ts';
import { Logger } from './Logger.ts';

type SinkCall = { error: unknown; details: ErrorReportDetails };

function recordingSink() {
  const calls: SinkCall[] = [];
  const pending: (() => void)[] = [];
  const sink = (error: unknown, details: ErrorReportDetails) => {
    calls.push({ error, details });
    return new Promise<void>((resolve) => pending.push(resolve));
  };
  return { calls, pending, sink };
}

describe('Logger.error', () => {
  it('hands a message alone to the sink with no error and no stack trace', () => {
    const { calls, sink } = recordingSink();
    new Logger(sink).error('getNotebooks');
    expect(calls).toEqual([{ error: null, details: { hint: 'getNotebooks', stackTrace: null } }]);
  });

  it('passes the error and its stack trace through, the message as the hint', () => {
    const { calls, sink } = recordingSink();
    const failure = new Error('server down');
    new Logger(sink).error('createCard', failure, 'at createCard (cards.ts:1:1)');
    expect(calls).toEqual([
      {
        error: failure,
        details: { hint: 'createCard', stackTrace: 'at createCard (cards.ts:1:1)' },
      },
    ]);
  });

  it('starts every report before returning, in the order of the calls, without waiting', () => {
    const { calls, pending, sink } = recordingSink();
    const logger = new Logger(sink);
    logger.error('first');
    expect(calls.map((call) => call.details.hint)).toEqual(['first']);
    logger.error('second');
    expect(calls.map((call) => call.details.hint)).toEqual(['first', 'second']);
    // Neither sink call has completed, yet both calls have returned.
    expect(pending).toHaveLength(2);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('crash reporter broken');
      },
    ],
    ['rejects', () => Promise.reject(new Error('crash reporter broken'))],
  ])('swallows a sink that %s, so the failure reaches no caller', async (_, sink) => {
    const logger = new Logger(sink);
    expect(() => {
      logger.error('Error', new Error('escaped'));
    }).not.toThrow();
    // An unhandled rejection would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
