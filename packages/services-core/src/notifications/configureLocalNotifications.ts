import { DeviceOS } from '../device-info/DeviceOS.ts';
import { SCHEDULED_CHANNEL_ID, type INotificationScheduler } from './INotificationScheduler.ts';

/**
 * Starts the registration of the reminder channel on phones (desktop systems get none).
 * Nobody waits for it, and a failure does not stop the start-up.
 */
export function configureLocalNotifications(
  scheduler: INotificationScheduler,
  isDesktop: boolean = DeviceOS.isDesktop,
): void {
  if (isDesktop) return;
  try {
    void scheduler.registerChannel(SCHEDULED_CHANNEL_ID).catch(ignore);
  } catch {
    // as above: the application starts regardless
  }
}

function ignore(): void {
  // the registration's outcome is not observed
}
