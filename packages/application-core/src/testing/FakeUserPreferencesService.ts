/*
 * Keeps each setting in a public field that the asynchronous getters and setters read and write,
 * so a test can arrange or check a value without awaiting. Nothing is shared between instances.
 */
import type { IUserPreferencesService } from '@kobrel/services-core';

/** The device settings in memory, with the real defaults (reminder at 8:00 local time). */
export class FakeUserPreferencesService implements IUserPreferencesService {
  darkMode = false;
  language: string | null = null;
  notificationEnabled = false;
  /**
   * Computed anew for each instance, so the date part is the day the fake was built.
   */
  notificationTime: Date = defaultReminderTime();
  revisionTimes = 0;
  wasRated = false;

  getDarkMode(): Promise<boolean> {
    return Promise.resolve(this.darkMode);
  }

  setDarkMode(darkMode: boolean): Promise<void> {
    this.darkMode = darkMode;
    return Promise.resolve();
  }

  getLanguage(): Promise<string | null> {
    return Promise.resolve(this.language);
  }

  setLanguage(languageCode: string): Promise<void> {
    this.language = languageCode;
    return Promise.resolve();
  }

  getNotificationEnabled(): Promise<boolean> {
    return Promise.resolve(this.notificationEnabled);
  }

  setNotificationEnabled(enabled: boolean): Promise<void> {
    this.notificationEnabled = enabled;
    return Promise.resolve();
  }

  /**
   * Hands out the stored Date itself; changing it in place would change the setting.
   */
  getNotificationTime(): Promise<Date> {
    return Promise.resolve(this.notificationTime);
  }

  setNotificationTime(time: Date): Promise<void> {
    this.notificationTime = time;
    return Promise.resolve();
  }

  getRevisionTimes(): Promise<number> {
    return Promise.resolve(this.revisionTimes);
  }

  getWasRated(): Promise<boolean> {
    return Promise.resolve(this.wasRated);
  }

  /**
   * Only ever turns the flag on; a test resets it through the field.
   */
  setWasRated(): Promise<void> {
    this.wasRated = true;
    return Promise.resolve();
  }

  increaseRevisionTimes(): Promise<void> {
    this.revisionTimes++;
    return Promise.resolve();
  }
}

/**
 * Sets 8:00 on the current day, which may already have passed: built at 15:30, it gives 8:00 that
 * same morning.
 */
function defaultReminderTime(): Date {
  const time = new Date();
  time.setHours(8, 0, 0, 0);
  return time;
}
