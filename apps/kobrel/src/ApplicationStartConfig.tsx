import { AppBlocObserver, Cubit, LanguageCubit, ThemeCubit } from '@kobrel/application-core';
import {
  IAnalyticsService,
  INotificationScheduler,
  IUrlLauncherService,
  Logger,
} from '@kobrel/services-core';
import type { ReactNode } from 'react';
import { ProfileCubit } from './application/profile/ProfileCubit.ts';
import { blocValue } from './bloc/BlocRegistry.ts';
import { BlocProvider } from './bloc/BlocProvider.tsx';
import { Container } from './di/Container.ts';
import { ContainerProvider } from './di/ContainerProvider.tsx';
import { createDefaultStartupPlatform } from './startup/createDefaultStartupPlatform.ts';
import { requireEnvironmentKey } from './startup/requireEnvironmentKey.ts';
import type { StartupPlatform } from './startup/StartupPlatform.ts';
import { ISessionRecorder } from './startup/ISessionRecorder.ts';

/**
 * Runs once before any screen exists: the environment, the server connection, the logger,
 * the observer of every state holder, the settings and the services, then the interface.
 * A step that fails ends the start-up there; the interface never starts without its settings.
 */
export class ApplicationStartConfig {
  readonly #platform: StartupPlatform;

  constructor(platform: StartupPlatform = createDefaultStartupPlatform()) {
    this.#platform = platform;
  }

  async configureApp(root: ReactNode): Promise<void> {
    const platform = this.#platform;
    platform.initializeBindings();
    this._configureLocalNotifications();
    platform.enableDithering();
    await this._environmentsConfig();
    await this._firebaseCoreConfig();
    await this._configureParseDatabase();
    const logger = this._configureLogger();

    // Every holder created from here on reports to this observer.
    Cubit.observer = new AppBlocObserver(logger, platform.observerLineSink);

    const storage = platform.createLocalStorage();
    await storage.instance;
    const preferences = platform.createUserPreferences(storage, logger);
    const mixpanelToken = requireEnvironmentKey(
      (key) => platform.environmentParam(key),
      'MIXPANELTOKEN',
      { allowEmpty: true },
    );
    const analytics = platform.createAnalytics(logger, mixpanelToken);
    const urlLauncher = platform.createUrlLauncher(logger);

    const repositories = new Container();
    const services = new Container(repositories)
      .value(IAnalyticsService, analytics)
      .value(IUrlLauncherService, urlLauncher)
      .value(INotificationScheduler, platform.notificationScheduler);
    if (platform.isDesktop) {
      // Checked here rather than when the root view mounts, so that a missing key stops the
      // start-up with the same notice as the other keys.
      const smartlookToken = requireEnvironmentKey(
        (key) => platform.environmentParam(key),
        'SMARTLOOKTOKEN',
        { allowEmpty: true },
      );
      services.value(ISessionRecorder, platform.createSessionRecorder(smartlookToken));
    }
    let result: ReactNode = <ContainerProvider container={services}>{root}</ContainerProvider>;

    const languageCubit = platform.createLanguageCubit(preferences);
    const themeCubit = platform.createThemeCubit(preferences);
    const profileCubit = platform.createProfileCubit(preferences, platform.notificationScheduler);
    result = (
      <BlocProvider
        blocs={[
          blocValue(ThemeCubit, themeCubit),
          blocValue(LanguageCubit, languageCubit),
          blocValue(ProfileCubit, profileCubit),
        ]}
      >
        {result}
      </BlocProvider>
    );

    // The first frame is drawn in the stored language and theme.
    await Promise.all([
      languageCubit.getAppLanguage(),
      themeCubit.getAppTheme(),
      profileCubit.loadInitialData(),
    ]);

    result = this._configureRepositories(result, logger, repositories);

    platform.startInterface(result, (error, stackTrace) => {
      logger.error('Error', error, stackTrace);
    });
  }

  /** Registers the reminder's channel on phones; nobody waits for it or sees it fail. */
  _configureLocalNotifications(): void {
    if (this.#platform.isDesktop) return;
    try {
      void this.#platform.notificationScheduler.registerChannel('scheduled_channel').catch(ignore);
    } catch {
      // the application starts regardless
    }
  }

  _environmentsConfig(): Promise<void> {
    return this.#platform.loadEnvironment();
  }

  async _firebaseCoreConfig(): Promise<void> {
    const platform = this.#platform;
    if (platform.isDesktop) return;
    if (platform.isPhoneSystem) {
      await platform.initializeFirebase('platform');
      return;
    }
    if (platform.firebaseWebConfig !== null) {
      await platform.initializeFirebase(platform.firebaseWebConfig);
    }
  }

  async _configureParseDatabase(): Promise<void> {
    const param = (key: string) => this.#platform.environmentParam(key);
    const applicationId = requireEnvironmentKey(param, 'PARSEAPPLICATIONID');
    const serverUrl = requireEnvironmentKey(param, 'PARSESERVERURL');
    const clientKey = requireEnvironmentKey(param, 'PARSECLIENTKEY');
    const liveQueryUrl = requireEnvironmentKey(param, 'PARSELIVEQUERYURL');
    await this.#platform.initializeDatabase(applicationId, clientKey, liveQueryUrl, serverUrl);
  }

  _configureLogger(): Logger {
    return new Logger(this.#platform.createErrorSink());
  }

  /** Wraps `child` in the layer of the sign-in client, the datasources and the repositories. */
  _configureRepositories(
    child: ReactNode,
    logger: Logger,
    container: Container = new Container(),
  ): ReactNode {
    this.#platform.provideRepositories(container, logger);
    return <ContainerProvider container={container}>{child}</ContainerProvider>;
  }
}

function ignore(): void {
  // the registration's outcome is not observed
}
