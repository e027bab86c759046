import { Capacitor } from '@capacitor/core';
import { LanguageCubit, ThemeCubit } from '@kobrel/application-core';
import { UserPreferencesService } from '@kobrel/backend';
import {
  AnalyticsService,
  CapacitorFirebaseAnalyticsClient,
  DeviceOS,
  Environments,
  MixpanelBrowserClient,
  SharedPreferencesLocalStorage,
  UrlLauncherService,
  createErrorSink,
  createNotificationScheduler,
} from '@kobrel/services-core';
import { ProfileCubit } from '../application/profile/ProfileCubit.ts';
import { initializeDatabase, provideRepositories } from '../wiring/repositories.ts';
import { DisabledFirebaseAnalyticsClient } from './DisabledFirebaseAnalyticsClient.ts';
import { DisabledMixpanelClient } from './DisabledMixpanelClient.ts';
import { firebaseWebConfig } from './firebaseWebConfig.ts';
import { redactObserverLine } from './redactObserverLine.ts';
import type { StartupPlatform } from './StartupPlatform.ts';
import { startReactInterface } from './startReactInterface.tsx';
import { startSessionRecording } from '../presentation/core/app/startSessionRecording.ts';

/** The start-up of the running platform: the browser, or the phone's native shell. */
export function createDefaultStartupPlatform(): StartupPlatform {
  const isNativeShell = Capacitor.isNativePlatform();
  let firebaseReady = isNativeShell;
  return {
    isDesktop: DeviceOS.isDesktop,
    isPhoneSystem: DeviceOS.isAndroid || DeviceOS.isIOS,
    notificationScheduler: createNotificationScheduler(isNativeShell),
    firebaseWebConfig,
    // Development builds print the observer's lines; secrets are cut out even there.
    observerLineSink: import.meta.env.DEV
      ? (line) => {
          console.debug(redactObserverLine(line));
        }
      : null,

    initializeBindings: () => undefined,
    // Browsers dither gradients themselves.
    enableDithering: () => undefined,
    loadEnvironment: () => Environments.loadEnvs(),
    environmentParam: (key) => Environments.param(key),
    initializeFirebase: async (config) => {
      // Inside the phone shell the native plugins read the platform's own configuration.
      if (config === 'platform') return;
      const { initializeApp } = await import('firebase/app');
      initializeApp({ ...config });
      firebaseReady = true;
    },
    initializeDatabase,
    createErrorSink: () => createErrorSink({ isNativeShell }),
    createLocalStorage: () => new SharedPreferencesLocalStorage(),
    createUserPreferences: (storage, logger) => new UserPreferencesService(storage, logger),
    createAnalytics: (logger, mixpanelToken) =>
      new AnalyticsService(logger, mixpanelToken, {
        firebaseAnalytics: () =>
          firebaseReady
            ? new CapacitorFirebaseAnalyticsClient()
            : new DisabledFirebaseAnalyticsClient(),
        // An empty token switches Mixpanel off.
        mixpanel: (token, onError) =>
          token.trim() === ''
            ? new DisabledMixpanelClient()
            : new MixpanelBrowserClient(token, onError),
      }),
    createUrlLauncher: (logger) => new UrlLauncherService(logger),
    createSessionRecorder: (token) => ({
      start: async () => {
        await startSessionRecording(token);
      },
    }),
    createLanguageCubit: (preferences) => new LanguageCubit(preferences),
    createThemeCubit: (preferences) => new ThemeCubit(preferences),
    createProfileCubit: (preferences, scheduler) => new ProfileCubit(preferences, scheduler),
    provideRepositories: (container, logger) => {
      provideRepositories(container, logger, (key) => Environments.param(key));
    },
    startInterface: (root, onError) => {
      startReactInterface(root, onError);
    },
  };
}
