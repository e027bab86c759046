/*
 * Maps the user's settings to typed values in local storage. Getters go through one private read
 * that supplies the default when nothing is stored or the read fails; setters write straight to
 * the storage, so their rejections reach the caller. The reminder time needs more than that,
 * because an integer of the right kind can still be no valid date. The counter is raised by
 * reading it and writing it back.
 */
import type {
  ILocalStorage,
  ILogger,
  IUserPreferencesService,
  StorageKind,
  StorageValue,
} from '@kobrel/services-core';
import { stackTraceOf } from '@kobrel/services-core';

/**
 * These are the names in the store itself. With a changed name, values already stored would no
 * longer be found and the default would come back.
 */
const keys = {
  darkMode: 'darkMode',
  language: 'language',
  notificationEnabled: 'notificationEnabled',
  notificationTime: 'notificationTime',
  revisionTimes: 'revisionTimes',
  wasRated: 'wasRated',
} as const;

// Dates beyond this many milliseconds from the epoch do not exist.
const latestInstant = 8.64e15;

/** The reminder time until one is stored: 8:00 on the device's clock. */
function defaultNotificationTime(): Date {
  // Built anew for each call, because a Date can be changed by whoever receives it. Month 0 is
  // January.
  return new Date(2021, 0, 1, 8, 0);
}

/**
 * The user's settings on this device. A setting that cannot be read (damaged, of another
 * kind, or the store itself unavailable) is logged and gives its default, so a broken value
 * never keeps the application from starting. Writes report their failures.
 */
export class UserPreferencesService implements IUserPreferencesService {
  readonly #storage: ILocalStorage;
  readonly #logger: ILogger;

  constructor(storage: ILocalStorage, logger: ILogger) {
    this.#storage = storage;
    this.#logger = logger;
  }

  getDarkMode(): Promise<boolean> {
    return this.#read('getDarkMode', 'boolean', keys.darkMode, false);
  }

  setDarkMode(darkMode: boolean): Promise<void> {
    return this.#storage.write('boolean', keys.darkMode, darkMode);
  }

  getLanguage(): Promise<string | null> {
    // Null tells the caller that no language has been stored.
    return this.#read('getLanguage', 'text', keys.language, null);
  }

  setLanguage(languageCode: string): Promise<void> {
    return this.#storage.write('text', keys.language, languageCode);
  }

  getNotificationEnabled(): Promise<boolean> {
    return this.#read('getNotificationEnabled', 'boolean', keys.notificationEnabled, false);
  }

  setNotificationEnabled(enabled: boolean): Promise<void> {
    return this.#storage.write('boolean', keys.notificationEnabled, enabled);
  }

  async getNotificationTime(): Promise<Date> {
    // Read with null as the fallback, since the default here is a Date and not an integer. A
    // failed read is already logged at this point and also arrives as null.
    const stored = await this.#read('getNotificationTime', 'integer', keys.notificationTime, null);
    if (stored === null) return defaultNotificationTime();
    // The storage checks only for an integer. 9e15 passes that, but `new Date(9e15)` would be an
    // invalid date, so it is logged and replaced here. Exactly 8.64e15 is still accepted.
    if (Math.abs(stored) > latestInstant) {
      this.#logger.error(
        'getNotificationTime',
        new RangeError(`The value stored under "${keys.notificationTime}" is not an instant`),
      );
      return defaultNotificationTime();
    }
    return new Date(stored);
  }

  async setNotificationTime(time: Date): Promise<void> {
    const milliseconds = time.getTime();
    // An invalid Date has the time NaN. Throwing before the write leaves the stored time as it
    // was.
    if (Number.isNaN(milliseconds))
      throw new RangeError('The notification time is not a valid date');
    await this.#storage.write('integer', keys.notificationTime, Math.trunc(milliseconds));
  }

  getRevisionTimes(): Promise<number> {
    return this.#read('getRevisionTimes', 'integer', keys.revisionTimes, 0);
  }

  getWasRated(): Promise<boolean> {
    return this.#read('getWasRated', 'boolean', keys.wasRated, false);
  }

  setWasRated(): Promise<void> {
    return this.#storage.write('boolean', keys.wasRated, true);
  }

  async increaseRevisionTimes(): Promise<void> {
    // Goes through the getter, so an absent or damaged counter counts as 0 and the write makes it
    // 1. A damaged one is logged under the getter's name.
    const revisionTimes = await this.getRevisionTimes();
    await this.#storage.write('integer', keys.revisionTimes, revisionTimes + 1);
  }

  /**
   * The fallback has its own type parameter, so a getter that passes null gives a nullable result
   * while one that passes `false` or 0 does not.
   */
  async #read<K extends StorageKind, D extends StorageValue<K> | null>(
    operation: string,
    kind: K,
    key: string,
    fallback: D,
  ): Promise<StorageValue<K> | D> {
    try {
      // `??` replaces only a missing value, so a stored `false`, 0 or empty text is kept. The
      // `await` has to stay inside the `try`; otherwise a rejected read would pass the `catch` by.
      return (await this.#storage.read(kind, key)) ?? fallback;
    } catch (error) {
      this.#logger.error(operation, error, stackTraceOf(error));
      return fallback;
    }
  }
}
