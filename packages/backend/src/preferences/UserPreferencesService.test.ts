/*
 * Checks the preferences service against an in-memory key-value store, looking both at what its
 * getters return and at the raw text left in the store. The cases go from an empty store through
 * round trips to damaged values and a store that cannot be opened. Getters are expected to fall
 * back to a default and log under their own name, while a failing write must reach the caller.
 */
import {
  type ILogger,
  SharedPreferencesLocalStorage,
  StoredValueKindError,
} from '@kobrel/services-core';
import { MemoryKeyValueStore } from '@kobrel/services-core/testing';
import { describe, expect, it } from 'vitest';
import { UserPreferencesService } from './UserPreferencesService.ts';

/**
 * The two arrays grow together: `messages[i]` and `errors[i]` come from the same call.
 */
class RecordingLogger implements ILogger {
  readonly messages: string[] = [];
  readonly errors: unknown[] = [];
  error(message: string, error?: unknown): void {
    this.messages.push(message);
    this.errors.push(error);
  }
}

/**
 * Builds a separate store, logger and service per call, so no test sees another's settings.
 * `entries` are key and raw stored text, which lets a test plant values that the setters would not
 * write.
 */
function service(entries: [string, string][] = []) {
  const store = new MemoryKeyValueStore(entries);
  const logger = new RecordingLogger();
  const preferences = new UserPreferencesService(new SharedPreferencesLocalStorage(store), logger);
  return { store, logger, preferences };
}

/**
 * Month 0 is January, and the parts are read in the local time zone, so this is 8:00 wherever the
 * tests run.
 */
const eightOClock = new Date(2021, 0, 1, 8, 0);

describe('UserPreferencesService on a fresh installation', () => {
  it('gives every default and logs nothing', async () => {
    const { preferences, logger } = service();
    expect(await preferences.getDarkMode()).toBe(false);
    expect(await preferences.getLanguage()).toBeNull();
    expect(await preferences.getNotificationEnabled()).toBe(false);
    expect(await preferences.getNotificationTime()).toEqual(eightOClock);
    expect(await preferences.getRevisionTimes()).toBe(0);
    expect(await preferences.getWasRated()).toBe(false);
    expect(logger.messages).toEqual([]);
  });

  it('builds the default reminder time at 8:00 on the device’s clock', async () => {
    const time = await service().preferences.getNotificationTime();
    // Reads the local getters rather than the instant, since 8:00 has to be what the user's own
    // clock shows.
    expect([time.getFullYear(), time.getMonth(), time.getDate()]).toEqual([2021, 0, 1]);
    expect([time.getHours(), time.getMinutes(), time.getSeconds()]).toEqual([8, 0, 0]);
  });
});

describe('UserPreferencesService round trips', () => {
  it('stores each setting under its key and reads it back', async () => {
    const { preferences, store } = service();
    await preferences.setDarkMode(true);
    await preferences.setLanguage('pt');
    await preferences.setNotificationEnabled(true);
    // Takes no argument: the setting can only be switched on through this method.
    await preferences.setWasRated();
    expect(await preferences.getDarkMode()).toBe(true);
    expect(await preferences.getLanguage()).toBe('pt');
    expect(await preferences.getNotificationEnabled()).toBe(true);
    expect(await preferences.getWasRated()).toBe(true);
    // Sorted because a map lists its keys in insertion order. Comparing the full list also shows
    // that no further key was written.
    expect([...store.entries.keys()].sort()).toEqual([
      'darkMode',
      'language',
      'notificationEnabled',
      'wasRated',
    ]);
  });

  it('keeps the reminder time to the millisecond, as whole milliseconds since the epoch', async () => {
    const { preferences, store } = service();
    // The 123 milliseconds would be lost if the time were stored in whole seconds or minutes.
    const time = new Date(2022, 0, 1, 23, 59, 0, 123);
    await preferences.setNotificationTime(time);
    expect(store.entries.get('notificationTime')).toBe(String(time.getTime()));
    expect(await preferences.getNotificationTime()).toEqual(time);
  });

  it('refuses an invalid reminder time and keeps the stored one', async () => {
    const { preferences, store } = service([['notificationTime', '1640995140000']]);
    // An invalid date has NaN as its time. The refusal has to come before the write, or the stored
    // time checked next would be overwritten.
    await expect(preferences.setNotificationTime(new Date(Number.NaN))).rejects.toThrow(RangeError);
    expect(store.entries.get('notificationTime')).toBe('1640995140000');
  });

  it('raises the review counter by one each time', async () => {
    const { preferences, store } = service();
    await preferences.increaseRevisionTimes();
    // Nothing was stored before, so the count starts from the default: 0 + 1 gives the text '1'.
    expect(store.entries.get('revisionTimes')).toBe('1');
    await preferences.increaseRevisionTimes();
    expect(await preferences.getRevisionTimes()).toBe(2);
  });
});

describe('UserPreferencesService with damaged settings', () => {
  // Each row gives the getter, its key, the planted text and the expected default. The texts fail
  // in different ways: '2.5' is a number but not a whole one, 'true' is valid JSON but no text,
  // and '{broken' is not JSON at all. `as const` keeps the getter names literal, so
  // `preferences[operation]` type-checks.
  it.each([
    ['getDarkMode', 'darkMode', '"yes"', false],
    ['getLanguage', 'language', 'true', null],
    ['getNotificationEnabled', 'notificationEnabled', '1', false],
    ['getRevisionTimes', 'revisionTimes', '2.5', 0],
    ['getWasRated', 'wasRated', '{broken', false],
  ] as const)(
    '%s treats a value of the wrong kind as absent and logs it',
    async (operation, key, text, fallback) => {
      const { preferences, logger } = service([[key, text]]);
      expect(await preferences[operation]()).toBe(fallback);
      expect(logger.messages).toEqual([operation]);
      expect(logger.errors[0]).toBeInstanceOf(StoredValueKindError);
    },
  );

  // The last row is a whole number, but 9e15 milliseconds lies beyond the 8.64e15 a JavaScript
  // date can hold, so checking for an integer alone would let an invalid date through.
  it.each([
    ['a text', '"08:00"'],
    ['a fraction', '1640995140000.5'],
    ['an instant no calendar has', '9e15'],
  ])('gives the 8:00 default for a reminder time stored as %s', async (_, text) => {
    const { preferences, logger } = service([['notificationTime', text]]);
    expect(await preferences.getNotificationTime()).toEqual(eightOClock);
    expect(logger.messages).toEqual(['getNotificationTime']);
  });

  it('counts on from 0 when the stored counter is damaged', async () => {
    // The increase reads the damaged value as 0 and then overwrites it with '1', so the setting is
    // repaired by its next use.
    const { preferences, store } = service([['revisionTimes', '"many"']]);
    await preferences.increaseRevisionTimes();
    expect(store.entries.get('revisionTimes')).toBe('1');
  });

  it('gives every default when the store cannot be read at all, and passes write failures on', async () => {
    const logger = new RecordingLogger();
    // The storage accepts a promise of a store; this one rejects, so each read and write meets the
    // same error.
    const unavailable = new SharedPreferencesLocalStorage(
      Promise.reject(new Error('storage is disabled')),
    );
    const preferences = new UserPreferencesService(unavailable, logger);
    expect(await preferences.getDarkMode()).toBe(false);
    expect(await preferences.getLanguage()).toBeNull();
    expect(await preferences.getNotificationTime()).toEqual(eightOClock);
    expect(logger.messages).toEqual(['getDarkMode', 'getLanguage', 'getNotificationTime']);
    // A write has no default to fall back on: the caller must learn that the setting was not
    // saved, and gets the original error.
    await expect(preferences.setDarkMode(true)).rejects.toThrow('storage is disabled');
  });
});
