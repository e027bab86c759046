/*
 * Runs the Capacitor scheduler against a hand-written plugin, so no device or native shell is
 * needed. The fake logs the calls that change something into one list, in order, and the tests
 * compare that list with the exact payloads expected. Permission checks and requests are not
 * logged; they share one variable instead, so a request changes what a later check answers. The
 * platform is passed in by each test, because channel creation depends on it.
 */
import type { Channel, ScheduleOptions } from '@capacitor/local-notifications';
import { describe, expect, it } from 'vitest';
import {
  CapacitorNotificationScheduler,
  type LocalNotificationsApi,
} from './CapacitorNotificationScheduler.ts';
import { SCHEDULED_CHANNEL_ID } from './INotificationScheduler.ts';

function fakePlugin(display: 'granted' | 'denied' | 'prompt' = 'granted') {
  const calls: unknown[][] = [];
  // Starts at the given state and turns to 'granted' on any request, even from 'denied', so the
  // fake cannot play a refused request.
  let permission = display;
  const plugin: LocalNotificationsApi = {
    createChannel: (channel: Channel) => {
      calls.push(['createChannel', channel]);
      return Promise.resolve();
    },
    checkPermissions: () => Promise.resolve({ display: permission }),
    requestPermissions: () => {
      permission = 'granted';
      return Promise.resolve({ display: permission });
    },
    schedule: (options: ScheduleOptions) => {
      calls.push(['schedule', options]);
      return Promise.resolve({ notifications: options.notifications.map(({ id }) => ({ id })) });
    },
    cancelAll: () => {
      calls.push(['cancelAll']);
      return Promise.resolve();
    },
  };
  return { plugin, calls };
}

/**
 * The month is zero-based, so the instant is 2 January 2030, 07:30 local time.
 */
const reminder = {
  id: 4242,
  title: 'Time to study',
  body: 'Your cards are waiting',
  at: new Date(2030, 0, 2, 7, 30),
};

describe('CapacitorNotificationScheduler', () => {
  it('creates the channel on Android with its name and high importance', async () => {
    const { plugin, calls } = fakePlugin();
    await new CapacitorNotificationScheduler(plugin, { platform: 'android' }).registerChannel(
      SCHEDULED_CHANNEL_ID,
    );
    expect(calls).toEqual([
      [
        'createChannel',
        {
          id: 'scheduled_channel',
          name: 'Scheduled Notifications',
          description: '',
          importance: 4,
        },
      ],
    ]);
  });

  it('creates no channel on iOS, which has none', async () => {
    const { plugin, calls } = fakePlugin();
    await new CapacitorNotificationScheduler(plugin, { platform: 'ios' }).registerChannel(
      SCHEDULED_CHANNEL_ID,
    );
    expect(calls).toEqual([]);
  });

  it('schedules one notification on the channel, once, allowed while idle, not exact', async () => {
    const { plugin, calls } = fakePlugin();
    const scheduler = new CapacitorNotificationScheduler(plugin, { platform: 'android' });
    await scheduler.registerChannel(SCHEDULED_CHANNEL_ID);
    await scheduler.schedule(reminder);
    // Index 1, because registering the channel on Android already put createChannel at index 0.
    expect(calls[1]).toEqual([
      'schedule',
      {
        notifications: [
          {
            id: 4242,
            title: 'Time to study',
            body: 'Your cards are waiting',
            channelId: 'scheduled_channel',
            schedule: { at: reminder.at, allowWhileIdle: true, repeats: false },
            isExactNotification: false,
          },
        ],
      },
    ]);
  });

  // The id 2 ** 31 is 2147483648, one above the largest accepted 2147483647. The empty call list
  // shows that the check runs before the plugin is reached.
  it.each([
    ['a fraction', { ...reminder, id: 1.5 }],
    ['a negative id', { ...reminder, id: -1 }],
    ['an id beyond 32 bits', { ...reminder, id: 2 ** 31 }],
    ['an invalid instant', { ...reminder, at: new Date(Number.NaN) }],
  ])('refuses %s and schedules nothing', async (_, notification) => {
    const { plugin, calls } = fakePlugin();
    const scheduler = new CapacitorNotificationScheduler(plugin, { platform: 'ios' });
    await expect(scheduler.schedule(notification)).rejects.toThrow(RangeError);
    expect(calls).toEqual([]);
  });

  it('answers the permission as granted or not', async () => {
    const { plugin } = fakePlugin('prompt');
    const scheduler = new CapacitorNotificationScheduler(plugin, { platform: 'android' });
    // 'prompt' counts as not granted; the request then flips the fake's state, so the second check
    // is true.
    expect(await scheduler.checkPermission()).toBe(false);
    expect(await scheduler.requestPermission()).toBe(true);
    expect(await scheduler.checkPermission()).toBe(true);
  });

  it('cancels every scheduled notification and reports the time zone', async () => {
    const { plugin, calls } = fakePlugin();
    const scheduler = new CapacitorNotificationScheduler(plugin, {
      platform: 'android',
      // A fixed zone keeps the expectation independent of the machine's own zone.
      timeZone: () => 'America/Sao_Paulo',
    });
    await scheduler.cancelAll();
    expect(calls).toEqual([['cancelAll']]);
    expect(await scheduler.getLocalTimeZone()).toBe('America/Sao_Paulo');
  });
});
