/*
 * Passes channel registration, permission questions, scheduling and cancelling on to the Capacitor
 * plugin, and reads the time zone from an injected function. The state kept between calls is the
 * channel id: registerChannel stores it and schedule puts it on later notifications, so
 * registration has to come first for a notification to carry a channel.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { checkScheduledNotification } from './checkScheduledNotification.ts';
import type { INotificationScheduler, ScheduledNotification } from './INotificationScheduler.ts';
import { localTimeZone } from './localTimeZone.ts';

/**
 * Only the five plugin methods used here, so a test can supply a small object in place of the
 * whole plugin.
 */
export type LocalNotificationsApi = Pick<
  LocalNotificationsPlugin,
  'createChannel' | 'checkPermissions' | 'requestPermissions' | 'schedule' | 'cancelAll'
>;

export type CapacitorNotificationSchedulerOptions = {
  /** The shell's platform; channels exist on Android only. */
  readonly platform?: string;
  readonly timeZone?: () => string;
};

const channelName = 'Scheduled Notifications';
const highImportance = 4;

/** Local notifications of the phone shell, through Capacitor's plugin. */
export class CapacitorNotificationScheduler implements INotificationScheduler {
  readonly #plugin: LocalNotificationsApi;
  readonly #platform: string;
  readonly #timeZone: () => string;
  #channelId: string | null = null;

  constructor(
    plugin: LocalNotificationsApi = LocalNotifications,
    options: CapacitorNotificationSchedulerOptions = {},
  ) {
    this.#plugin = plugin;
    this.#platform = options.platform ?? Capacitor.getPlatform();
    this.#timeZone = options.timeZone ?? localTimeZone;
  }

  async registerChannel(channelId: string): Promise<void> {
    // Stored before the platform test and the await, so the id is known on iOS too and stays set
    // even if createChannel fails.
    this.#channelId = channelId;
    if (this.#platform !== 'android') return;
    await this.#plugin.createChannel({
      id: channelId,
      name: channelName,
      description: '',
      importance: highImportance,
    });
  }

  async checkPermission(): Promise<boolean> {
    return (await this.#plugin.checkPermissions()).display === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await this.#plugin.requestPermissions()).display === 'granted';
  }

  getLocalTimeZone(): Promise<string> {
    // Calling the function inside then() turns an exception from it into a rejected promise.
    return Promise.resolve().then(() => this.#timeZone());
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    // Runs before the plugin call; since the method is async, the RangeError reaches the caller as
    // a rejection.
    checkScheduledNotification(notification);
    const { id, title, body, at } = notification;
    await this.#plugin.schedule({
      notifications: [
        {
          id,
          title,
          body,
          ...(this.#channelId === null ? {} : { channelId: this.#channelId }),
          schedule: { at, allowWhileIdle: true, repeats: false },
          // Android schedules exact alarms unless told otherwise; a reminder needs none.
          isExactNotification: false,
        },
      ],
    });
  }

  cancelAll(): Promise<void> {
    return this.#plugin.cancelAll();
  }
}
