import { token } from '@kobrel/domain';

/** The one notification channel of the application; the study reminder is posted on it. */
export const SCHEDULED_CHANNEL_ID = 'scheduled_channel';

/** One notification, shown once at the instant `at`. */
export type ScheduledNotification = {
  /** A whole number from 0 to 2147483647 (the platforms keep it as a 32-bit integer). */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
};

/** The device's local notifications. */
export interface INotificationScheduler {
  /** Registers the channel that scheduled notifications are posted on. */
  registerChannel(channelId: string): Promise<void>;
  /** True when the application may post notifications. */
  checkPermission(): Promise<boolean>;
  /** Asks for the permission (the platform may show its own prompt); true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's time-zone identifier, such as "America/Sao_Paulo". */
  getLocalTimeZone(): Promise<string>;
  /** Schedules one notification on the registered channel; it does not repeat. */
  schedule(notification: ScheduledNotification): Promise<void>;
  /** Cancels every notification this application has scheduled. */
  cancelAll(): Promise<void>;
}

export const INotificationScheduler = token<INotificationScheduler>('INotificationScheduler');
