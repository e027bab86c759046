import type { INotificationScheduler } from '@kobrel/services-core';
import type { TimeOfDay } from '@app/application/profile/TimeOfDay.ts';

/** Why the reminder stayed off, or was turned off again. */
export type ReminderNotice = 'needsTime' | 'needsPermission' | 'schedulingFailed';

/** What the reminder's controls need; the profile gives the real ones. */
export type ReminderSteps = {
  readonly scheduler: Pick<INotificationScheduler, 'checkPermission'>;
  /** Shows the permission dialog; resolves once it has closed, whatever the answer. */
  readonly askPermission: () => Promise<unknown>;
  /** Shows the time picker; null when it is dismissed without a choice. */
  readonly pickTime: (initial: TimeOfDay) => Promise<TimeOfDay | null>;
  readonly profile: {
    readonly state: { readonly notificationEnabled: boolean };
    toggleNotification(): Promise<void>;
    setNotificationTime(time: TimeOfDay): Promise<void>;
    changeNotifications(title: string, body: string): Promise<void>;
  };
  /** Tells the user why the reminder is off. */
  readonly tell: (notice: ReminderNotice) => void;
};

/**
 * The reminder's switch and time. The reminder goes on only with a chosen time and the
 * permission to notify; otherwise it stays off and the user is told why. One change at a time:
 * a tap while a change (its scheduling included) is under way is ignored.
 */
export class ReminderSettings {
  readonly #steps: ReminderSteps;
  #changing = false;
  #scheduling = 0;

  constructor(steps: ReminderSteps) {
    this.#steps = steps;
  }

  get isBusy(): boolean {
    return this.#changing || this.#scheduling > 0;
  }

  /** The switch, with the value the row was built with. Switching off needs no permission. */
  switchReminder(isEnabled: boolean): Promise<void> {
    return this.#change(async () => {
      if (isEnabled) {
        await this.#steps.profile.toggleNotification();
        return;
      }
      await this.#turnOn();
    });
  }

  /**
   * A tap on the reminder row: the picker opens at the reminder's time. A chosen time is
   * stored, and a reminder that was off is turned on. A dismissed picker changes nothing.
   */
  changeTime(time: TimeOfDay, isEnabled: boolean): Promise<void> {
    return this.#change(async () => {
      const chosen = await this.#steps.pickTime(time);
      if (chosen === null) {
        if (!isEnabled) this.#steps.tell('needsTime');
        return;
      }
      await this.#steps.profile.setNotificationTime(chosen);
      if (!isEnabled) await this.#turnOn();
    });
  }

  /**
   * Brings the schedule in step with the profile: every earlier reminder is cancelled and the
   * one that is on is scheduled. A reminder that cannot be scheduled is turned off again.
   */
  async keepInStep(title: string, body: string): Promise<void> {
    const { profile, tell } = this.#steps;
    this.#scheduling += 1;
    try {
      await profile.changeNotifications(title, body);
    } catch {
      tell('schedulingFailed');
      // Nothing is scheduled now; the switch says so. A reminder already off stays off.
      if (profile.state.notificationEnabled) await profile.toggleNotification();
    } finally {
      this.#scheduling -= 1;
    }
  }

  async #turnOn(): Promise<void> {
    const { scheduler, askPermission, profile, tell } = this.#steps;
    if (!(await allowed(scheduler))) {
      await askPermission();
      if (!(await allowed(scheduler))) {
        tell('needsPermission');
        return;
      }
    }
    await profile.toggleNotification();
  }

  async #change(run: () => Promise<void>): Promise<void> {
    if (this.isBusy) return;
    this.#changing = true;
    try {
      await run();
    } finally {
      this.#changing = false;
    }
  }
}

async function allowed(scheduler: Pick<INotificationScheduler, 'checkPermission'>) {
  try {
    return await scheduler.checkPermission();
  } catch {
    return false;
  }
}
