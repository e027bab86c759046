import { Cubit } from '@kobrel/application-core';
import { type Clock, systemClock } from '@kobrel/domain';
import type { INotificationScheduler, IUserPreferencesService } from '@kobrel/services-core';

import { nextOccurrence } from './nextOccurrence.ts';
import { ProfileState } from './ProfileState.ts';
import { TimeOfDay } from './TimeOfDay.ts';

/**
 * The study reminder's one notification id: scheduling under a fixed id replaces any earlier
 * reminder, so there is never more than one.
 */
export const STUDY_REMINDER_NOTIFICATION_ID = 1;

export type ProfileCubitOptions = {
  readonly clock?: Clock;
  /** The next instant at which the time zone's clock shows the time of day. */
  readonly nextOccurrence?: (time: TimeOfDay, now: Date, timeZone: string) => Date;
  /** The runtime's own time zone, used when the scheduler reports one it does not know. */
  readonly runtimeTimeZone?: () => string;
};

/**
 * The user's local profile settings and counters, and the study reminder: one notification at
 * the chosen hour and minute.
 */
export class ProfileCubit extends Cubit<ProfileState> {
  readonly #preferences: IUserPreferencesService;
  readonly #scheduler: INotificationScheduler;
  readonly #clock: Clock;
  readonly #nextOccurrence: (time: TimeOfDay, now: Date, timeZone: string) => Date;
  readonly #runtimeTimeZone: () => string;
  /** Reminder changes run one after another, so two of them never interleave. */
  #reminderChanges: Promise<void> = Promise.resolve();

  constructor(
    preferences: IUserPreferencesService,
    scheduler: INotificationScheduler,
    options: ProfileCubitOptions = {},
  ) {
    const clock = options.clock ?? systemClock;
    super(ProfileState.initial(clock()), {
      equals: ProfileState.equals,
      describe: ProfileState.toString,
    });
    this.#preferences = preferences;
    this.#scheduler = scheduler;
    this.#clock = clock;
    this.#nextOccurrence = options.nextOccurrence ?? nextOccurrence;
    this.#runtimeTimeZone =
      options.runtimeTimeZone ?? (() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  }

  /**
   * Reads the four settings one after the other. A setting that cannot be read gives its
   * default (reminder off at 8:00, no reviews, not rated), so start-up is never blocked.
   */
  async loadInitialData(): Promise<void> {
    const notificationEnabled = await readOr(
      () => this.#preferences.getNotificationEnabled(),
      false,
    );
    const notificationTime = await readOr(
      () => this.#preferences.getNotificationTime(),
      defaultReminderTime(),
    );
    const revisionTimes = await readOr(() => this.#preferences.getRevisionTimes(), 0);
    const appWasRated = await readOr(() => this.#preferences.getWasRated(), false);
    if (this.isClosed) return;
    this.emit(
      ProfileState.copyWith(this.state, {
        notificationEnabled,
        notificationTime: TimeOfDay.fromDate(notificationTime),
        revisionTimes,
        appWasRated,
      }),
    );
  }

  /**
   * Switches the reminder on or off; nothing is scheduled or cancelled until
   * `changeNotifications`. The new value is taken before waiting.
   */
  async toggleNotification(): Promise<void> {
    const enabled = !this.state.notificationEnabled;
    await this.#preferences.setNotificationEnabled(enabled);
    if (this.isClosed) return;
    this.emit(ProfileState.copyWith(this.state, { notificationEnabled: enabled }));
  }

  /** Stores the time as 1 January 2022 at that local hour and minute. */
  async setNotificationTime(time: TimeOfDay): Promise<void> {
    const checked = TimeOfDay.create(time.hour, time.minute);
    await this.#preferences.setNotificationTime(new Date(2022, 0, 1, checked.hour, checked.minute));
    if (this.isClosed) return;
    this.emit(ProfileState.copyWith(this.state, { notificationTime: checked }));
  }

  async increaseRevisionTimes(): Promise<void> {
    await this.#preferences.increaseRevisionTimes();
    if (this.isClosed) return;
    this.emit(ProfileState.copyWith(this.state, { revisionTimes: this.state.revisionTimes + 1 }));
  }

  async setWasRated(): Promise<void> {
    await this.#preferences.setWasRated();
    if (this.isClosed) return;
    this.emit(ProfileState.copyWith(this.state, { appWasRated: true }));
  }

  /**
   * Cancels every schedule, then, while the reminder is on, schedules it once at the next
   * occurrence of its hour and minute in the device's time zone. Calls run in the order made,
   * each after the one before has finished; a failed one does not stop the next.
   */
  changeNotifications(title: string, body: string): Promise<void> {
    const change = this.#reminderChanges.then(() => this.#scheduleReminder(title, body));
    this.#reminderChanges = change.catch(() => undefined);
    return change;
  }

  async #scheduleReminder(title: string, body: string): Promise<void> {
    await this.#scheduler.cancelAll();
    if (!this.state.notificationEnabled) return;
    const timeZone = await this.#scheduler.getLocalTimeZone();
    // Read after the waits: the time current now is the one to schedule.
    const time = this.state.notificationTime;
    await this.#scheduler.schedule({
      id: STUDY_REMINDER_NOTIFICATION_ID,
      title,
      body,
      at: this.#reminderInstant(time, timeZone),
    });
  }

  #reminderInstant(time: TimeOfDay, timeZone: string): Date {
    const now = this.#clock();
    try {
      return this.#nextOccurrence(time, now, timeZone);
    } catch (error) {
      if (!(error instanceof RangeError)) throw error;
      return this.#nextOccurrence(time, now, this.#runtimeTimeZone());
    }
  }
}

async function readOr<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch (error) {
    Cubit.reportError(error);
    return fallback;
  }
}

/** The reminder time until one is stored: 8:00 on the device's clock. */
function defaultReminderTime(): Date {
  return new Date(2021, 0, 1, 8, 0);
}
