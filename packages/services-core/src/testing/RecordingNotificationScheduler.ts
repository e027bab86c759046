/*
 * Logs calls in order and answers them from plain fields that a test can set at construction or
 * later. Scheduling fills a map by id, and cancelling empties it while the log keeps its history.
 * No timer runs, so a notification stays in the map after its instant has passed.
 */
import { checkScheduledNotification } from '../notifications/checkScheduledNotification.ts';
import type {
  INotificationScheduler,
  ScheduledNotification,
} from '../notifications/INotificationScheduler.ts';

/** One call the recording scheduler received. */
export type NotificationSchedulerCall =
  | { readonly kind: 'registerChannel'; readonly channelId: string }
  | { readonly kind: 'checkPermission' }
  | { readonly kind: 'requestPermission' }
  | { readonly kind: 'getLocalTimeZone' }
  | { readonly kind: 'schedule'; readonly notification: ScheduledNotification }
  | { readonly kind: 'cancelAll' };

/** A scheduler for tests: records every call and keeps the scheduled notifications. */
export class RecordingNotificationScheduler implements INotificationScheduler {
  readonly calls: NotificationSchedulerCall[] = [];
  /** What is scheduled now, by id. */
  readonly scheduled = new Map<number, ScheduledNotification>();
  channels: string[] = [];
  permissionGranted: boolean;
  /** What the next permission request answers. */
  grantOnRequest: boolean;
  timeZone: string;

  constructor(
    options: { permissionGranted?: boolean; grantOnRequest?: boolean; timeZone?: string } = {},
  ) {
    this.permissionGranted = options.permissionGranted ?? false;
    this.grantOnRequest = options.grantOnRequest ?? true;
    this.timeZone = options.timeZone ?? 'UTC';
  }

  registerChannel(channelId: string): Promise<void> {
    this.calls.push({ kind: 'registerChannel', channelId });
    this.channels = [...this.channels, channelId];
    return Promise.resolve();
  }

  checkPermission(): Promise<boolean> {
    this.calls.push({ kind: 'checkPermission' });
    return Promise.resolve(this.permissionGranted);
  }

  requestPermission(): Promise<boolean> {
    this.calls.push({ kind: 'requestPermission' });
    // The answer is stored, so later permission checks return it too; a false one also withdraws a
    // permission granted before.
    this.permissionGranted = this.grantOnRequest;
    return Promise.resolve(this.permissionGranted);
  }

  getLocalTimeZone(): Promise<string> {
    this.calls.push({ kind: 'getLocalTimeZone' });
    return Promise.resolve(this.timeZone);
  }

  schedule(notification: ScheduledNotification): Promise<void> {
    // Runs first, so a refused notification is neither logged nor stored; the error is thrown at
    // the call, not delivered as a rejection.
    checkScheduledNotification(notification);
    this.calls.push({ kind: 'schedule', notification });
    // An id already present is replaced: two calls with id 7 leave two log entries but one
    // scheduled notification.
    this.scheduled.set(notification.id, notification);
    return Promise.resolve();
  }

  cancelAll(): Promise<void> {
    this.calls.push({ kind: 'cancelAll' });
    this.scheduled.clear();
    return Promise.resolve();
  }
}
