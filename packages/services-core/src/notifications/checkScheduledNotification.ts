import type { ScheduledNotification } from './INotificationScheduler.ts';

const largestId = 2 ** 31 - 1;

/** Refuses a notification the platforms cannot take, before anything is scheduled. */
export function checkScheduledNotification(notification: ScheduledNotification): void {
  const { id, at } = notification;
  if (!Number.isInteger(id) || id < 0 || id > largestId) {
    throw new RangeError(`A notification id must be a whole number from 0 to ${largestId}`);
  }
  if (Number.isNaN(at.getTime())) throw new RangeError('A notification needs a valid instant');
}
