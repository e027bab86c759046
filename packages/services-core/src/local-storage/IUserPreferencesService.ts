import { token } from '@kobrel/domain';

/** The user's settings on this device, each under a fixed key with a default. */
export interface IUserPreferencesService {
  getDarkMode(): Promise<boolean>;
  setDarkMode(darkMode: boolean): Promise<void>;
  /** The chosen language code, or null when none was chosen. */
  getLanguage(): Promise<string | null>;
  setLanguage(languageCode: string): Promise<void>;
  getNotificationEnabled(): Promise<boolean>;
  setNotificationEnabled(enabled: boolean): Promise<void>;
  /** The reminder time; only its local hour and minute are used. */
  getNotificationTime(): Promise<Date>;
  setNotificationTime(time: Date): Promise<void>;
  getRevisionTimes(): Promise<number>;
  getWasRated(): Promise<boolean>;
  setWasRated(): Promise<void>;
  increaseRevisionTimes(): Promise<void>;
}

export const IUserPreferencesService = token<IUserPreferencesService>('IUserPreferencesService');
