import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashlyticsClient } from './CrashlyticsClient.ts';

type CrashlyticsPlugin = Pick<typeof FirebaseCrashlytics, 'recordException'>;

/** Firebase Crashlytics through the native shell's plugin (there is no web SDK). */
export class CapacitorCrashlyticsClient implements CrashlyticsClient {
  readonly #plugin: CrashlyticsPlugin;

  constructor(plugin: CrashlyticsPlugin = FirebaseCrashlytics) {
    this.#plugin = plugin;
  }

  recordException(report: Parameters<CrashlyticsClient['recordException']>[0]): Promise<void> {
    return this.#plugin.recordException({
      message: report.message,
      stacktrace: report.stacktrace.map((frame) => ({ ...frame })),
    });
  }
}
