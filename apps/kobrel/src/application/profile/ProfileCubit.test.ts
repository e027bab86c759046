/*
 * Drives ProfileCubit against a fake preferences service and a recording scheduler, checking the
 * state, what is stored and which scheduler calls are made. Each test builds its own set through
 * setUp, and some replace a method on a fake to make it fail or wait. The clock stands still at
 * one instant, so each expected reminder time follows by arithmetic from it and a zone. Storing a
 * setting schedules nothing, so tests that expect a reminder first store the time and switch, then
 * call changeNotifications.
 */
import {
  Deferred,
  FakeUserPreferencesService,
  flushMicrotasks,
  holderReportsPerTest,
  StateRecorder,
} from '@kobrel/application-core/testing';
import { RecordingNotificationScheduler } from '@kobrel/services-core/testing';
import { describe, expect, it } from 'vitest';

import { ProfileCubit, STUDY_REMINDER_NOTIFICATION_ID } from './ProfileCubit.ts';
import { ProfileState } from './ProfileState.ts';
import { TimeOfDay } from './TimeOfDay.ts';

// 09:00 in São Paulo (UTC-3, no daylight-saving time).
const now = new Date('2024-05-01T12:00:00Z');
const clock = () => now;

const reported = holderReportsPerTest({ catchErrors: true }).errors;

/**
 * The given zone is the one the scheduler reports as the device's. The runtime zone is pinned to
 * UTC, so a fallback to it gives a different instant from the default zone and does not depend on
 * the machine running the tests.
 */
function setUp(timeZone = 'America/Sao_Paulo') {
  const preferences = new FakeUserPreferencesService();
  const scheduler = new RecordingNotificationScheduler({ timeZone });
  const profile = new ProfileCubit(preferences, scheduler, {
    clock,
    runtimeTimeZone: () => 'UTC',
  });
  return { preferences, scheduler, profile, recorder: new StateRecorder(profile) };
}

/**
 * Toggles only when the reminder is off, so a second call in the same test changes the time
 * without switching the reminder off again.
 */
async function remindAt(profile: ProfileCubit, hour: number, minute: number): Promise<void> {
  await profile.setNotificationTime(TimeOfDay.create(hour, minute));
  if (!profile.state.notificationEnabled) await profile.toggleNotification();
}

const scheduledTimes = (scheduler: RecordingNotificationScheduler) =>
  [...scheduler.scheduled.values()].map((notification) => notification.at.toISOString());

describe('the settings', () => {
  it('starts at the present time of day, then loads the defaults when nothing is stored', async () => {
    const { profile } = setUp();
    expect(profile.state).toEqual(ProfileState.initial(now));
    // The initial state takes local hours from the clock's instant, so the expectation does too; a
    // literal 9:00 would hold only on a machine at UTC-3.
    expect(profile.state.notificationTime).toEqual({
      hour: now.getHours(),
      minute: now.getMinutes(),
    });
    await profile.loadInitialData();
    expect(profile.state).toEqual({
      notificationTime: { hour: 8, minute: 0 },
      notificationEnabled: false,
      revisionTimes: 0,
      appWasRated: false,
    });
  });

  it('loads the stored settings', async () => {
    const { preferences, profile } = setUp();
    preferences.notificationEnabled = true;
    preferences.notificationTime = new Date(2022, 0, 1, 21, 15);
    preferences.revisionTimes = 4;
    preferences.wasRated = true;
    await profile.loadInitialData();
    expect(profile.state).toEqual({
      notificationTime: { hour: 21, minute: 15 },
      notificationEnabled: true,
      revisionTimes: 4,
      appWasRated: true,
    });
  });

  it('takes the default of a setting that cannot be read, and still loads the others', async () => {
    const { preferences, profile } = setUp();
    const failure = new Error('storage unavailable');
    // Read last, after the two failing reads, so seeing it in the state proves that loading
    // carried on past them.
    preferences.wasRated = true;
    preferences.getNotificationTime = () => Promise.reject(failure);
    preferences.getRevisionTimes = () => Promise.reject(failure);
    await profile.loadInitialData();
    expect(profile.state).toEqual({
      notificationTime: { hour: 8, minute: 0 },
      notificationEnabled: false,
      revisionTimes: 0,
      appWasRated: true,
    });
    expect(reported).toEqual([failure, failure]);
  });

  it('stores 23:59 as that time on 1 January 2022 and reads it back', async () => {
    const { preferences, profile } = setUp();
    await profile.setNotificationTime(TimeOfDay.create(23, 59));
    const stored = preferences.notificationTime;
    expect([stored.getFullYear(), stored.getMonth(), stored.getDate()]).toEqual([2022, 0, 1]);
    expect([stored.getHours(), stored.getMinutes(), stored.getSeconds()]).toEqual([23, 59, 0]);
    await profile.loadInitialData();
    expect(profile.state.notificationTime).toEqual({ hour: 23, minute: 59 });
  });

  it('refuses a time no clock shows, storing nothing', async () => {
    const { preferences, profile } = setUp();
    const before = preferences.notificationTime;
    // Plain objects skip TimeOfDay.create, so the cubit's own check has to catch them: 24 is above
    // 23, and 7.5 lies within range but is not whole.
    await expect(profile.setNotificationTime({ hour: 24, minute: 0 })).rejects.toThrow(RangeError);
    await expect(profile.setNotificationTime({ hour: 7, minute: 7.5 })).rejects.toThrow(RangeError);
    // Identity, not equality: the check throws before the store is called, so the very same Date
    // is still there.
    expect(preferences.notificationTime).toBe(before);
  });

  it('switches the reminder, both of two toggles in one step picking the same value', async () => {
    const { preferences, profile } = setUp();
    // Each call computes its new value from the state before its first await, so both read false
    // and both store true. Were the state read after the wait, the second could switch the
    // reminder back off.
    await Promise.all([profile.toggleNotification(), profile.toggleNotification()]);
    expect(profile.state.notificationEnabled).toBe(true);
    expect(preferences.notificationEnabled).toBe(true);
    await profile.toggleNotification();
    expect(profile.state.notificationEnabled).toBe(false);
  });

  it('counts the reviews in the state and in the store', async () => {
    const { preferences, profile } = setUp();
    for (let i = 0; i < 3; i++) await profile.increaseRevisionTimes();
    expect(profile.state.revisionTimes).toBe(3);
    expect(preferences.revisionTimes).toBe(3);
  });

  it('publishes nothing when rated again', async () => {
    const { preferences, profile, recorder } = setUp();
    await profile.setWasRated();
    await profile.setWasRated();
    await flushMicrotasks();
    // The first call changes the rating from false to true; the second emits a state that
    // ProfileState.equals finds equal, so it is not published.
    expect(recorder.states).toHaveLength(1);
    expect(profile.state.appWasRated).toBe(true);
    expect(preferences.wasRated).toBe(true);
  });

  it('keeps the state when a setting cannot be stored', async () => {
    const { preferences, profile } = setUp();
    // The write is awaited before emit, so its rejection leaves the method early and the state
    // never runs ahead of the store.
    preferences.setNotificationEnabled = () => Promise.reject(new Error('full'));
    await expect(profile.toggleNotification()).rejects.toThrow('full');
    expect(profile.state.notificationEnabled).toBe(false);
  });
});

describe('the study reminder', () => {
  it('cancels every schedule and schedules nothing while the reminder is off', async () => {
    const { scheduler, profile } = setUp();
    await profile.changeNotifications('Time to study', 'Your cards are waiting');
    expect(scheduler.calls).toEqual([{ kind: 'cancelAll' }]);
  });

  it('schedules 07:30 for the next day when the device clock shows 09:00', async () => {
    const { scheduler, profile } = setUp();
    // At UTC-3, 07:30 is 10:30 UTC, already past at the fixed 12:00 UTC, so the result falls on 2
    // May.
    await remindAt(profile, 7, 30);
    await profile.changeNotifications('Time to study', 'Your cards are waiting');
    // Cancelling has to come first, or it would remove the reminder just scheduled.
    expect(scheduler.calls.map((call) => call.kind)).toEqual([
      'cancelAll',
      'getLocalTimeZone',
      'schedule',
    ]);
    expect([...scheduler.scheduled.values()]).toEqual([
      {
        id: STUDY_REMINDER_NOTIFICATION_ID,
        title: 'Time to study',
        body: 'Your cards are waiting',
        at: new Date('2024-05-02T10:30:00Z'),
      },
    ]);
    expect(STUDY_REMINDER_NOTIFICATION_ID).toBeGreaterThanOrEqual(0);
    expect(STUDY_REMINDER_NOTIFICATION_ID).toBeLessThanOrEqual(99_999);
  });

  it('schedules in the time zone the device reports', async () => {
    const { scheduler, profile } = setUp('Asia/Tokyo');
    // 21:00 in Tokyo: 22:15 is still ahead today.
    await remindAt(profile, 22, 15);
    await profile.changeNotifications('t', 'b');
    // 22:15 less nine hours is 13:15 UTC; the runtime's UTC zone would have given 22:15Z.
    expect(scheduledTimes(scheduler)).toEqual(['2024-05-01T13:15:00.000Z']);
  });

  it('uses the runtime time zone when the device reports one it does not know', async () => {
    // Intl.DateTimeFormat throws a RangeError for this name; the cubit catches it and computes
    // again in UTC, where 07:30 has passed at 12:00, hence 2 May.
    const { scheduler, profile } = setUp('Mars/Olympus_Mons');
    await remindAt(profile, 7, 30);
    await profile.changeNotifications('t', 'b');
    expect(scheduledTimes(scheduler)).toEqual(['2024-05-02T07:30:00.000Z']);
  });

  it('keeps only the last of two time changes scheduled', async () => {
    const { scheduler, profile } = setUp();
    await remindAt(profile, 7, 30);
    await profile.changeNotifications('t', 'b');
    await remindAt(profile, 10, 0);
    await profile.changeNotifications('t', 'b');
    expect(scheduledTimes(scheduler)).toEqual(['2024-05-01T13:00:00.000Z']);
  });

  it('runs changes one after another, each with the state current when it runs', async () => {
    const { scheduler, profile } = setUp();
    const gate = new Deferred<undefined>();
    const cancelAll = scheduler.cancelAll.bind(scheduler);
    let cancels = 0;
    scheduler.cancelAll = async () => {
      // Only the first change is held here, which leaves the second waiting in the cubit's queue;
      // a count of 1 below shows that it has not begun.
      if (++cancels === 1) await gate.promise;
      await cancelAll();
    };
    await remindAt(profile, 7, 30);
    const first = profile.changeNotifications('first', 'b');
    const second = profile.changeNotifications('second', 'b');
    await flushMicrotasks();
    expect(cancels).toBe(1);
    // Switches the reminder off while the first change is held. Both changes look at the switch
    // after cancelling, so neither goes on to ask for the zone or schedule.
    await profile.toggleNotification();
    gate.resolve(undefined);
    await Promise.all([first, second]);
    expect(scheduler.calls.map((call) => call.kind)).toEqual(['cancelAll', 'cancelAll']);
    expect(scheduler.scheduled.size).toBe(0);
  });

  it('goes on with the next change after one fails', async () => {
    const { scheduler, profile } = setUp();
    await remindAt(profile, 7, 30);
    const schedule = scheduler.schedule.bind(scheduler);
    let attempts = 0;
    scheduler.schedule = (notification) =>
      ++attempts === 1 ? Promise.reject(new Error('refused')) : schedule(notification);
    // Both are queued before either runs. The caller gets the rejection, while the queue goes on
    // from a promise with the error caught.
    const failed = profile.changeNotifications('t', 'b');
    const next = profile.changeNotifications('t', 'b');
    await expect(failed).rejects.toThrow('refused');
    await next;
    expect(scheduledTimes(scheduler)).toEqual(['2024-05-02T10:30:00.000Z']);
  });
});
