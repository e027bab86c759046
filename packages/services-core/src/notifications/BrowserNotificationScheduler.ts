import { checkScheduledNotification } from './checkScheduledNotification.ts';
import type { INotificationScheduler, ScheduledNotification } from './INotificationScheduler.ts';
import { localTimeZone } from './localTimeZone.ts';

/** The browser's Notification API, as far as the scheduler uses it. */
export type BrowserNotificationApi = {
  /** The current permission, or null where the browser has no notifications. */
  permission(): NotificationPermission | null;
  requestPermission(): Promise<NotificationPermission>;
  show(title: string, body: string): void;
};

export type BrowserNotificationSchedulerOptions = {
  readonly api?: BrowserNotificationApi;
  readonly now?: () => number;
  readonly timeZone?: () => string;
};

// Timers take at most a signed 32-bit delay; a longer one would fire at once.
const longestDelay = 2 ** 31 - 1;

/**
 * Notifications of a browser tab: shown by a timer while the application is open, and lost
 * when it is closed (a browser cannot wake a closed page without a push server).
 */
export class BrowserNotificationScheduler implements INotificationScheduler {
  readonly #api: BrowserNotificationApi;
  readonly #now: () => number;
  readonly #timeZone: () => string;
  readonly #timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(options: BrowserNotificationSchedulerOptions = {}) {
    this.#api = options.api ?? windowNotificationApi;
    this.#now = options.now ?? Date.now;
    this.#timeZone = options.timeZone ?? localTimeZone;
  }

  registerChannel(_channelId: string): Promise<void> {
    // Browsers have no channels.
    return Promise.resolve();
  }

  checkPermission(): Promise<boolean> {
    return Promise.resolve(this.#api.permission() === 'granted');
  }

  async requestPermission(): Promise<boolean> {
    if (this.#api.permission() === null) return false;
    return (await this.#api.requestPermission()) === 'granted';
  }

  getLocalTimeZone(): Promise<string> {
    return Promise.resolve().then(() => this.#timeZone());
  }

  schedule(notification: ScheduledNotification): Promise<void> {
    checkScheduledNotification(notification);
    this.#clear(notification.id);
    this.#wait(notification);
    return Promise.resolve();
  }

  cancelAll(): Promise<void> {
    for (const id of [...this.#timers.keys()]) this.#clear(id);
    return Promise.resolve();
  }

  #wait(notification: ScheduledNotification): void {
    const delay = Math.max(0, notification.at.getTime() - this.#now());
    const timer = setTimeout(
      () => {
        this.#timers.delete(notification.id);
        if (delay > longestDelay) this.#wait(notification);
        else this.#show(notification);
      },
      Math.min(delay, longestDelay),
    );
    this.#timers.set(notification.id, timer);
  }

  #show({ title, body }: ScheduledNotification): void {
    if (this.#api.permission() !== 'granted') return;
    try {
      this.#api.show(title, body);
    } catch {
      // A browser that refuses to show it (no service worker on Android) shows nothing.
    }
  }

  #clear(id: number): void {
    const timer = this.#timers.get(id);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.#timers.delete(id);
  }
}

const windowNotificationApi: BrowserNotificationApi = {
  permission: () => (typeof Notification === 'undefined' ? null : Notification.permission),
  requestPermission: () => Notification.requestPermission(),
  show: (title, body) => {
    const worker = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    // Phone browsers show notifications only through a service worker.
    if (worker?.controller) {
      void worker.ready
        .then((registration) => registration.showNotification(title, { body }))
        .catch(() => undefined);
      return;
    }
    new Notification(title, { body });
  },
};
