import { Capacitor } from '@capacitor/core';
import {
  DeviceOS,
  Environments,
  SharedPreferencesLocalStorage,
  createErrorSink,
  createNotificationScheduler,
} from '@kobrel/services-core';
import {
  hasStoredSession,
  initializeDatabase,
  provideRepositories,
  readHomeAhead,
} from '@app/wiring/repositories.ts';
import { createAnalytics } from '@app/wiring/platformServices.ts';
import { provideImageSources } from '@app/platform/images/provideImageSources.ts';
import { timers } from '@app/utils/timers/timers.ts';
import { readEnvironmentAsset } from './earlyEnvironmentAsset.ts';
import { firebaseWebConfig } from './firebaseWebConfig.ts';
import { redactObserverLine } from './redactObserverLine.ts';
import type { StartupPlatform } from './StartupPlatform.ts';
import { startReactInterface } from './startReactInterface.tsx';

/** The start-up of the running platform: the browser, or the phone's native shell. */
export function createDefaultStartupPlatform(): StartupPlatform {
  const isNativeShell = Capacitor.isNativePlatform();
  // Inside the phone shell the native plugins read the platform's own Firebase configuration.
  let firebaseReady = isNativeShell;
  let sendLaterReads: () => void = () => undefined;
  let interfaceOnPage = Promise.resolve();
  return {
    isDesktop: DeviceOS.isDesktop,
    isPhoneSystem: DeviceOS.isAndroid || DeviceOS.isIOS,
    notificationScheduler: createNotificationScheduler(isNativeShell),
    schedulesOutliveTheApp: isNativeShell,
    firebaseWebConfig,
    // Development builds print the observer's lines; secrets are cut out even there.
    observerLineSink: import.meta.env.DEV
      ? (line) => {
          console.debug(redactObserverLine(line));
        }
      : null,

    loadEnvironment: () => Environments.loadEnvs(readEnvironmentAsset),
    environmentParam: (key) => Environments.param(key),
    initializeFirebase: async (config) => {
      const { initializeApp } = await import('firebase/app');
      initializeApp({ ...config });
      firebaseReady = true;
    },
    // The connection is made once the first frame is drawn; so are the home's other first reads.
    initializeDatabase: (...settings) => {
      sendLaterReads();
      return initializeDatabase(...settings);
    },
    hasStoredSession,
    // Counted from the interface's first tree on the page, not from the call: the frame that
    // comes first may be one before the interface has rendered at all. A task queued from the
    // frame that draws the first screen runs once it is painted.
    afterFirstFrame: () =>
      interfaceOnPage.then(
        () =>
          new Promise<void>((resolve) => {
            timers.nextFrame(() => {
              timers.after(0, resolve);
            });
          }),
      ),
    createErrorSink: () => createErrorSink({ isNativeShell }),
    createLocalStorage: () => new SharedPreferencesLocalStorage(),
    createAnalytics: (logger, mixpanelToken) =>
      createAnalytics(logger, mixpanelToken, () => firebaseReady),
    provideRepositories: (container, logger) => {
      sendLaterReads = provideRepositories(container, logger, (key) => Environments.param(key));
      provideImageSources(container, isNativeShell);
    },
    readHomeAhead,
    startInterface: (root, onError) => {
      interfaceOnPage = startReactInterface(root, onError);
    },
  };
}
