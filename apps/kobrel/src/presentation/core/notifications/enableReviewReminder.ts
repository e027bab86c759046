import type { INotificationScheduler } from '@kobrel/services-core';
import { TimeOfDay } from '@app/application/profile/TimeOfDay.ts';

/** What switching the reminder on needs; the dialog gives the real ones. */
export type EnableReminderSteps = {
  readonly scheduler: Pick<INotificationScheduler, 'requestPermission'>;
  /** Shows the time picker; null when it is dismissed without a choice. */
  readonly pickTime: (initial: TimeOfDay) => Promise<TimeOfDay | null>;
  readonly profile: {
    setNotificationTime(time: TimeOfDay): Promise<void>;
    toggleNotification(): Promise<void>;
    changeNotifications(title: string, body: string): Promise<void>;
  };
  /** The reminder's texts in the language current when the user confirms. */
  readonly title: string;
  readonly body: string;
  readonly close: () => void;
};

/** The time offered first, and taken when the picker is dismissed. */
export const defaultReminderTime = TimeOfDay.create(8, 0);

/**
 * Asks for the permission; refused, the dialog closes and nothing is stored. Granted, the
 * chosen time (08:00 when none is chosen) is stored, the reminder switched on and scheduled,
 * and the dialog closes.
 */
export async function enableReviewReminder(steps: EnableReminderSteps): Promise<void> {
  const granted = await steps.scheduler.requestPermission();
  if (!granted) {
    steps.close();
    return;
  }
  const time = (await steps.pickTime(defaultReminderTime)) ?? defaultReminderTime;
  await steps.profile.setNotificationTime(time);
  await steps.profile.toggleNotification();
  await steps.profile.changeNotifications(steps.title, steps.body);
  steps.close();
}
