import { Capacitor } from '@capacitor/core';
import { DeviceOS } from '../device-info/DeviceOS.ts';
import { CapacitorCrashlyticsClient } from './CapacitorCrashlyticsClient.ts';
import type { CrashlyticsClient } from './CrashlyticsClient.ts';
import { createCrashlyticsErrorSink } from './createCrashlyticsErrorSink.ts';
import type { ErrorSink } from './ErrorSink.ts';
import { noOpErrorSink } from './noOpErrorSink.ts';

export type ErrorSinkOptions = {
  /** Android or iOS; defaults to the platform flags. */
  readonly isPhone?: boolean;
  /** Inside the native shell; a phone's browser has no crash reporter. */
  readonly isNativeShell?: boolean;
  readonly crashlytics?: () => CrashlyticsClient;
};

/** The logger's sink for this platform: Crashlytics in the phone shell, nothing elsewhere. */
export function createErrorSink(options: ErrorSinkOptions = {}): ErrorSink {
  const isPhone = options.isPhone ?? (DeviceOS.isAndroid || DeviceOS.isIOS);
  const isNativeShell = options.isNativeShell ?? Capacitor.isNativePlatform();
  if (!isPhone || !isNativeShell) return noOpErrorSink;
  const crashlytics = options.crashlytics ?? (() => new CapacitorCrashlyticsClient());
  return createCrashlyticsErrorSink(crashlytics());
}
