import type { Container } from '../di/Container.ts';
import type { LanguageCubit, ThemeCubit } from '@kobrel/application-core';
import type { ObserverLineSink } from '@kobrel/application-core';
import type {
  ErrorSink,
  IAnalyticsService,
  ILocalStorage,
  ILogger,
  INotificationScheduler,
  IUrlLauncherService,
  IUserPreferencesService,
} from '@kobrel/services-core';
import type { ReactNode } from 'react';
import type { ProfileCubit } from '../application/profile/ProfileCubit.ts';
import type { FirebaseWebConfig } from './firebaseWebConfig.ts';
import type { ISessionRecorder } from './ISessionRecorder.ts';

/** The local store as start-up sees it: it asks for the platform store when it is created. */
export type StartupLocalStorage = ILocalStorage & { readonly instance: Promise<unknown> };

/**
 * Everything the start-up does to the platform and every object it creates, behind one seam so
 * that the order of the steps can be checked with fakes.
 */
export interface StartupPlatform {
  readonly isDesktop: boolean;
  /** Android or iOS. */
  readonly isPhoneSystem: boolean;
  /** The scheduler of the study reminder (also used by the notification dialogs). */
  readonly notificationScheduler: INotificationScheduler;
  /** The Firebase web configuration, or null where this deployment supplies none. */
  readonly firebaseWebConfig: FirebaseWebConfig | null;
  /** Where the observer's lines go; null drops them. */
  readonly observerLineSink: ObserverLineSink | null;

  initializeBindings(): void;
  enableDithering(): void;
  loadEnvironment(): Promise<void>;
  /** The value of a key of "production.env", or null when the key is not there. */
  environmentParam(key: string): string | null;
  initializeFirebase(config: FirebaseWebConfig | 'platform'): Promise<void>;
  initializeDatabase(
    applicationId: string,
    clientKey: string,
    liveQueryUrl: string,
    serverUrl: string,
  ): Promise<void>;
  createErrorSink(): ErrorSink;
  createLocalStorage(): StartupLocalStorage;
  createUserPreferences(storage: ILocalStorage, logger: ILogger): IUserPreferencesService;
  createAnalytics(logger: ILogger, mixpanelToken: string): IAnalyticsService;
  createUrlLauncher(logger: ILogger): IUrlLauncherService;
  /** The desktop session recording with the project token (empty: off). */
  createSessionRecorder(token: string): ISessionRecorder;
  createLanguageCubit(preferences: IUserPreferencesService): LanguageCubit;
  createThemeCubit(preferences: IUserPreferencesService): ThemeCubit;
  createProfileCubit(
    preferences: IUserPreferencesService,
    scheduler: INotificationScheduler,
  ): ProfileCubit;
  /** Puts the sign-in client, datasources and repositories into the container. */
  provideRepositories(container: Container, logger: ILogger): void;
  /**
   * Starts the interface with `root`, inside a guard that hands every error escaping from the
   * running interface to `onError`.
   */
  startInterface(
    root: ReactNode,
    onError: (error: unknown, stackTrace: string | null) => void,
  ): void;
}
