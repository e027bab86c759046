import { Capacitor } from '@capacitor/core';
import { BrowserNotificationScheduler } from './BrowserNotificationScheduler.ts';
import { CapacitorNotificationScheduler } from './CapacitorNotificationScheduler.ts';
import type { INotificationScheduler } from './INotificationScheduler.ts';

/** The scheduler of this platform: the native shell's plugin, else the browser's notifications. */
export function createNotificationScheduler(
  isNativeShell: boolean = Capacitor.isNativePlatform(),
): INotificationScheduler {
  return isNativeShell ? new CapacitorNotificationScheduler() : new BrowserNotificationScheduler();
}
