import { AppBlocObserver, Cubit, startUnawaited } from '@kobrel/application-core';
import { Logger, UrlLauncherService } from '@kobrel/services-core';
import type { ReactNode } from 'react';
import { BlocProvider } from '../bloc/BlocProvider.tsx';
import { ContainerProvider } from '../di/ContainerProvider.tsx';
import { CardPictureAddresses } from '../presentation/core/cards/CardPictureAddresses.ts';
import { lookupAppLocalizations } from '../l10n/lookupAppLocalizations.ts';
import { resolveLanguageCode } from '../l10n/resolveLanguageCode.ts';
import { createDefaultStartupPlatform } from './createDefaultStartupPlatform.ts';
import { requireEnvironmentKey } from './requireEnvironmentKey.ts';
import { SignedInAtStartContext } from './SignedInAtStartContext.ts';
import type { StartupPlatform } from './StartupPlatform.ts';
import { createAppContainers, type AppContainers } from '../wiring/appContainers.ts';
import {
  appHolderBlocs,
  createAppHolders,
  loadAppHolders,
  type AppHolders,
} from '../wiring/appHolders.ts';
import { createSessionRecorder, createUserPreferences } from '../wiring/platformServices.ts';
import { provideServices } from '../wiring/services.ts';

/**
 * Fetches what the first screen draws, told whether a signed-in user was kept from an earlier
 * visit, so that the screen shows at once instead of a spinner that waits for its code.
 */
export type FirstScreenPreparer = (hasStoredSession: boolean) => Promise<void>;

/**
 * Runs once before any screen exists: the environment, the server connection, the logger,
 * the observer of every state holder, the settings and the services, then the interface.
 * A step that fails ends the start-up there; the interface never starts without its settings.
 * The server connection is made once the first screen is drawn, and a failed connection ends
 * the start-up as well. The first screen follows the session kept from an earlier visit: the
 * home where there is one, the sign-in otherwise, without waiting for the server to be
 * reached; the sign-in check confirms it later.
 */
export class ApplicationStartConfig {
  readonly #platform: StartupPlatform;
  readonly #containers: AppContainers = createAppContainers();
  #storedSession: Promise<boolean> = Promise.resolve(false);
  #firstScreen: Promise<void> = Promise.resolve();
  #connect: () => void = () => undefined;
  #connection: Promise<{ error: unknown } | null> = Promise.resolve(null);
  /** The connected server's public URL, whose files are the card pictures loaded. */
  #serverUrl = '';

  constructor(platform: StartupPlatform = createDefaultStartupPlatform()) {
    this.#platform = platform;
  }

  async configureApp(root: ReactNode, prepareFirstScreen?: FirstScreenPreparer): Promise<void> {
    const platform = this.#platform;
    this.#configureLocalNotifications();
    await this.#environmentsConfig();
    await this.#firebaseCoreConfig();
    this.#configureParseDatabase(prepareFirstScreen);
    const logger = this.#configureLogger();

    // Every holder created from here on reports to this observer.
    Cubit.observer = new AppBlocObserver(logger, platform.observerLineSink);

    const storage = platform.createLocalStorage();
    await storage.instance;
    const preferences = createUserPreferences(storage, logger);
    const mixpanelToken = requireEnvironmentKey(
      (key) => platform.environmentParam(key),
      'MIXPANELTOKEN',
      { allowEmpty: true },
    );
    const analytics = platform.createAnalytics(logger, mixpanelToken);
    // Checked here rather than when the root view mounts, so that a missing key stops the
    // start-up with the same notice as the other keys.
    const sessionRecorder = platform.isDesktop
      ? createSessionRecorder(
          requireEnvironmentKey((key) => platform.environmentParam(key), 'SMARTLOOKTOKEN', {
            allowEmpty: true,
          }),
        )
      : null;
    provideServices(this.#containers.services, {
      analytics,
      urlLauncher: new UrlLauncherService(logger),
      notificationScheduler: platform.notificationScheduler,
      cardPictures: new CardPictureAddresses(this.#serverUrl),
      sessionRecorder,
    });

    const holders = createAppHolders(preferences, platform.notificationScheduler);
    let result: ReactNode = <BlocProvider blocs={appHolderBlocs(holders)}>{root}</BlocProvider>;

    // The first frame is drawn in the stored language and theme.
    await loadAppHolders(holders);
    this.#restoreReminder(holders);

    result = this.#configureRepositories(result, logger);

    const signedInAtStart = await this.#storedSession;
    // Taken before the interface is drawn, not once the home has been: the page's head sent
    // them before this script arrived, so their answers are usually there for the first frame.
    if (signedInAtStart) platform.readHomeAhead(this.#containers.repositories);
    result = <SignedInAtStartContext value={signedInAtStart}>{result}</SignedInAtStartContext>;
    await this.#firstScreen;

    platform.startInterface(result, (error, stackTrace) => {
      logger.error('Error', error, stackTrace);
    });

    // Nothing the first frame draws needs the server client: the sign-in asks nothing, and the
    // home's first lists come from the reads the page's head sent. The client is loaded once
    // the frame is on the screen, off the way to it. Requests made meanwhile wait for the
    // connection; a connection that fails still ends the start-up.
    await platform.afterFirstFrame();
    this.#connect();
    const failed = await this.#connection;
    if (failed !== null) throw failed.error;
  }

  /** Registers the reminder's channel on phones; nobody waits for it or sees it fail. */
  #configureLocalNotifications(): void {
    if (this.#platform.isDesktop) return;
    try {
      void this.#platform.notificationScheduler.registerChannel('scheduled_channel').catch(ignore);
    } catch {
      // the application starts regardless
    }
  }

  /**
   * Where a schedule ends with the application (a browser tab), the reminder that the settings
   * say is on is scheduled again, in the stored language; nobody waits for it.
   */
  #restoreReminder({ language, profile }: AppHolders): void {
    const platform = this.#platform;
    if (platform.isDesktop || platform.schedulesOutliveTheApp) return;
    if (!profile.state.notificationEnabled) return;
    const texts = lookupAppLocalizations(resolveLanguageCode(language.state.languageCode));
    startUnawaited(() => profile.changeNotifications(texts.reminderTitle, texts.reminderBody));
  }

  #environmentsConfig(): Promise<void> {
    return this.#platform.loadEnvironment();
  }

  /**
   * Desktop systems use no Firebase, and inside the phone shell the native plugins configure
   * themselves; a browser on any other system uses the web configuration, where there is one.
   */
  async #firebaseCoreConfig(): Promise<void> {
    const platform = this.#platform;
    if (platform.isDesktop || platform.isPhoneSystem || platform.firebaseWebConfig === null) {
      return;
    }
    await platform.initializeFirebase(platform.firebaseWebConfig);
  }

  /**
   * Reads the connection's keys; the connection starts when `configureApp` asks for it after
   * the first frame, and `configureApp` waits for it once the interface runs.
   */
  #configureParseDatabase(prepareFirstScreen?: FirstScreenPreparer): void {
    const platform = this.#platform;
    const param = (key: string) => platform.environmentParam(key);
    const applicationId = requireEnvironmentKey(param, 'PARSEAPPLICATIONID');
    const serverUrl = requireEnvironmentKey(param, 'PARSESERVERURL');
    this.#serverUrl = serverUrl;
    const clientKey = requireEnvironmentKey(param, 'PARSECLIENTKEY');
    const liveQueryUrl = requireEnvironmentKey(param, 'PARSELIVEQUERYURL');
    // A store that cannot be read counts as nobody signed in: the sign-in check decides.
    this.#storedSession = platform.hasStoredSession(applicationId).catch(() => false);
    if (prepareFirstScreen !== undefined) {
      // Fetched beside the rest of the start-up. A screen whose code could not be fetched here
      // loads when it is shown, and reports its failure there.
      this.#firstScreen = this.#storedSession.then(prepareFirstScreen).catch(ignore);
    }
    let connect!: () => void;
    const asked = new Promise<void>((resolve) => {
      connect = resolve;
    });
    this.#connect = connect;
    this.#connection = asked
      .then(() => platform.initializeDatabase(applicationId, clientKey, liveQueryUrl, serverUrl))
      .then(
        () => null,
        (error: unknown) => ({ error }),
      );
  }

  #configureLogger(): Logger {
    return new Logger(this.#platform.createErrorSink());
  }

  /**
   * Fills the repository layer (the sign-in client, the datasources, the repositories) and
   * gives `child` the app's one container chain, so every view below finds the repositories
   * and the services.
   */
  #configureRepositories(child: ReactNode, logger: Logger): ReactNode {
    this.#platform.provideRepositories(this.#containers.repositories, logger);
    return <ContainerProvider container={this.#containers.services}>{child}</ContainerProvider>;
  }
}

function ignore(): void {
  // the registration's outcome is not observed
}
