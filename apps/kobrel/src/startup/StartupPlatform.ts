import type { ObserverLineSink } from '@kobrel/application-core';
import type {
  ErrorSink,
  IAnalyticsService,
  ILocalStorage,
  ILogger,
  INotificationScheduler,
} from '@kobrel/services-core';
import type { ReactNode } from 'react';
import type { Container } from '@app/di/Container.ts';
import type { FirebaseWebConfig } from './firebaseWebConfig.ts';

/** The local store as start-up sees it: it asks for the platform store when it is created. */
export type StartupLocalStorage = ILocalStorage & { readonly instance: Promise<unknown> };

/**
 * What the start-up does to the platform and to the world outside, behind one seam so that
 * the order of the steps can be checked with fakes. Objects whose creation has no effect are
 * built by the wiring itself.
 */
export interface StartupPlatform {
  readonly isDesktop: boolean;
  /** Android or iOS. */
  readonly isPhoneSystem: boolean;
  /** The scheduler of the study reminder (also used by the notification dialogs). */
  readonly notificationScheduler: INotificationScheduler;
  /**
   * Scheduled notifications outlive the application (the phone's own scheduler). A browser
   * tab's schedule ends with the tab, so start-up schedules the reminder that is on again.
   */
  readonly schedulesOutliveTheApp: boolean;
  /** The Firebase web configuration, or null where this deployment supplies none. */
  readonly firebaseWebConfig: FirebaseWebConfig | null;
  /** Where the observer's lines go; null drops them. */
  readonly observerLineSink: ObserverLineSink | null;

  loadEnvironment(): Promise<void>;
  /** The value of a key of "production.env", or null when the key is not there. */
  environmentParam(key: string): string | null;
  initializeFirebase(config: FirebaseWebConfig): Promise<void>;
  initializeDatabase(
    applicationId: string,
    clientKey: string,
    liveQueryUrl: string,
    serverUrl: string,
  ): Promise<void>;
  /** Whether a signed-in user was kept from an earlier visit; needs no connection. */
  hasStoredSession(applicationId: string): Promise<boolean>;
  /** Resolves once the interface's first frame is on the screen. */
  afterFirstFrame(): Promise<void>;
  createErrorSink(): ErrorSink;
  createLocalStorage(): StartupLocalStorage;
  /** The product analytics, which start their clients when created. */
  createAnalytics(logger: ILogger, mixpanelToken: string): IAnalyticsService;
  /** Puts the sign-in client, datasources and repositories into the container. */
  provideRepositories(container: Container, logger: ILogger): void;
  /**
   * Asks the repositories in `container` for the lists a signed-in start reads first, so that
   * they are on their way while the interface is drawn; the first asks of the home and of the
   * holders answer with these reads.
   */
  readHomeAhead(container: Container): void;
  /**
   * Starts the interface with `root`, inside a guard that hands every error escaping from the
   * running interface to `onError`.
   */
  startInterface(
    root: ReactNode,
    onError: (error: unknown, stackTrace: string | null) => void,
  ): void;
}
