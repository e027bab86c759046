import { describe, expect, it } from 'vitest';
import type { CrashlyticsClient } from './CrashlyticsClient.ts';
import { createErrorSink } from './createErrorSink.ts';
import { Logger } from './Logger.ts';

type Report = Parameters<CrashlyticsClient['recordException']>[0];

class RecordingCrashlytics implements CrashlyticsClient {
  readonly reports: Report[] = [];
  recordException(report: Report): Promise<void> {
    this.reports.push(report);
    return Promise.resolve();
  }
}

describe('createErrorSink', () => {
  it.each([
    { platform: 'the phone shell', isPhone: true, isNativeShell: true, records: 1 },
    { platform: 'a phone browser', isPhone: true, isNativeShell: false, records: 0 },
    { platform: 'a desktop browser', isPhone: false, isNativeShell: false, records: 0 },
  ])('records in Crashlytics from $platform: $records', ({ isPhone, isNativeShell, records }) => {
    const crashlytics = new RecordingCrashlytics();
    let built = 0;
    const sink = createErrorSink({
      isPhone,
      isNativeShell,
      crashlytics: () => {
        built += 1;
        return crashlytics;
      },
    });
    new Logger(sink).error('Error', new Error('boom'));
    expect(crashlytics.reports).toHaveLength(records);
    expect(built).toBe(records);
  });
});

describe('the Crashlytics sink', () => {
  const phoneLogger = () => {
    const crashlytics = new RecordingCrashlytics();
    const logger = new Logger(
      createErrorSink({ isPhone: true, isNativeShell: true, crashlytics: () => crashlytics }),
    );
    return { crashlytics, logger };
  };

  it('records the message as the reason, then the error, with the given stack trace', () => {
    const { crashlytics, logger } = phoneLogger();
    logger.error(
      'getCardsByDueDate',
      new TypeError('cards is not iterable'),
      'TypeError: cards is not iterable\n    at load (https://localhost/assets/index.js:10:5)',
    );
    expect(crashlytics.reports).toEqual([
      {
        message: 'getCardsByDueDate: TypeError: cards is not iterable',
        stacktrace: [
          { functionName: 'load', fileName: 'https://localhost/assets/index.js', lineNumber: 10 },
        ],
      },
    ]);
  });

  it('takes the error’s own stack when none is given, else the current one', () => {
    const { crashlytics, logger } = phoneLogger();
    const failure = new Error('own');
    failure.stack = 'Error: own\n    at origin (app.js:3:1)';
    logger.error('withOwnStack', failure);
    logger.error('mixpanelAnalytics', 'network error');
    expect(crashlytics.reports[0]?.stacktrace).toEqual([
      { functionName: 'origin', fileName: 'app.js', lineNumber: 3 },
    ]);
    expect(crashlytics.reports[1]?.message).toBe('mixpanelAnalytics: network error');
    expect(crashlytics.reports[1]?.stacktrace.length).toBeGreaterThan(0);
  });

  it('records the message alone when there is no error', () => {
    const { crashlytics, logger } = phoneLogger();
    logger.error('Could not open mailto:help@example.com');
    expect(crashlytics.reports[0]?.message).toBe('Could not open mailto:help@example.com');
  });

  it('never sends a session token or a Google token', () => {
    const { crashlytics, logger } = phoneLogger();
    logger.error(
      'signInWithGoogle',
      new Error('login failed for {"sessionToken":"r:0123456789abcdef0123456789abcdef"}'),
      'Error\n    at signIn (https://localhost/app.js?access_token=ya29.a0Af-secret:1:1)',
    );
    const [report] = crashlytics.reports;
    expect(JSON.stringify(report)).not.toMatch(/r:0123456789abcdef|ya29\.a0Af/);
    expect(report?.message).toContain('signInWithGoogle: Error: login failed for');
  });
});
