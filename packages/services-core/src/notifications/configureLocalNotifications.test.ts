/*
 * Checks that the start-up call registers the channel before it returns on a phone, calls nothing
 * on a desktop, and lets no failure of the registration escape. Each test passes the platform flag
 * itself, so the result does not depend on the machine that runs it.
 */
import { describe, expect, it } from 'vitest';
import { configureLocalNotifications } from './configureLocalNotifications.ts';
import { RecordingNotificationScheduler } from '../testing/RecordingNotificationScheduler.ts';

describe('configureLocalNotifications', () => {
  it('registers the one channel on a phone, at once', () => {
    const scheduler = new RecordingNotificationScheduler();
    configureLocalNotifications(scheduler, false);
    expect(scheduler.channels).toEqual(['scheduled_channel']);
  });

  it('registers nothing on a desktop system', () => {
    const scheduler = new RecordingNotificationScheduler();
    configureLocalNotifications(scheduler, true);
    expect(scheduler.calls).toEqual([]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no channel'))],
    [
      'throws',
      () => {
        // Thrown before a promise exists, so the try block has to catch it; the rejecting case
        // goes through the promise's own catch handler.
        throw new Error('no channel');
      },
    ],
  ])('lets start-up go on when the registration %s', async (_, registerChannel) => {
    const scheduler = new RecordingNotificationScheduler();
    scheduler.registerChannel = registerChannel;
    expect(() => {
      configureLocalNotifications(scheduler, false);
    }).not.toThrow();
    // An unhandled rejection would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
