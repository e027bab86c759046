/*
 * Runs `configureApp` against a fake platform that writes every step into one shared list, so a
 * test can compare the order of the whole start-up or look for a step that must not have happened.
 * `recordingPlatform` builds that platform from a few options and also returns the reported
 * errors, the scheduler and a way to raise an error as the running interface would. The cubits are
 * real ones over fake preferences, which lets the last step show the settings they had loaded by
 * then. Since a start-up replaces the shared `Cubit.observer`, it is saved and put back around
 * each test.
 */
import { Cubit, LanguageCubit, ThemeCubit, type BlocObserver } from '@kobrel/application-core';
import { FakeUserPreferencesService } from '@kobrel/application-core/testing';
import {
  EnvironmentError,
  RecordingNotificationScheduler,
  type ErrorReportDetails,
  type IAnalyticsService,
  type IUrlLauncherService,
} from '@kobrel/services-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApplicationStartConfig } from './ApplicationStartConfig.tsx';
import { ProfileCubit } from './application/profile/ProfileCubit.ts';
import type { StartupPlatform } from './startup/StartupPlatform.ts';

/**
 * The two tokens are empty on purpose: the start-up accepts an empty value for them, though not a
 * missing one.
 */
const completeEnvironment: Record<string, string> = {
  PARSEAPPLICATIONID: 'app',
  PARSESERVERURL: 'http://localhost:1/parse',
  PARSECLIENTKEY: 'js-key',
  PARSELIVEQUERYURL: 'ws://localhost:1/parse',
  MIXPANELTOKEN: '',
  SMARTLOOKTOKEN: '',
};

/**
 * With every field left out, the platform is a phone with the complete environment and a load that
 * succeeds.
 */
type Options = {
  isDesktop?: boolean;
  environment?: Record<string, string>;
  loadEnvironment?: () => Promise<void>;
  registerChannel?: () => Promise<void>;
};

/** A platform that records each step it is asked for, in order. */
function recordingPlatform(options: Options = {}) {
  const steps: string[] = [];
  const errors: { error: unknown; details: ErrorReportDetails }[] = [];
  const environment = options.environment ?? completeEnvironment;
  const scheduler = new RecordingNotificationScheduler();
  if (options.registerChannel) scheduler.registerChannel = options.registerChannel;
  // Stays null until `startInterface` hands over its guard, so `raise` does nothing before the
  // interface has started.
  let onError: ((error: unknown, stackTrace: string | null) => void) | null = null;
  const preferences = new FakeUserPreferencesService();
  // These two values must come back in the interface step as `theme dark` and `language pt`, which
  // shows they were loaded before the start.
  preferences.darkMode = true;
  preferences.language = 'pt';
  // Kept so that `startInterface` can read the state of the cubits at the moment it is called.
  const holders: { language?: LanguageCubit; theme?: ThemeCubit; profile?: ProfileCubit } = {};
  // `isPhoneSystem` is the opposite of `isDesktop`, so the web configuration branch of the
  // Firebase step is not reached from here.
  const platform: StartupPlatform = {
    isDesktop: options.isDesktop ?? false,
    isPhoneSystem: !(options.isDesktop ?? false),
    notificationScheduler: scheduler,
    firebaseWebConfig: null,
    observerLineSink: null,
    initializeBindings: () => steps.push('bindings'),
    enableDithering: () => steps.push('dithering'),
    // The step is noted before the option runs, so a load that rejects still appears in the list.
    loadEnvironment: async () => {
      steps.push('environment');
      await options.loadEnvironment?.();
    },
    // A missing key gives null while an empty string is passed on as it is; the start-up treats
    // the two differently for the tokens.
    environmentParam: (key) => {
      steps.push(`read ${key}`);
      return environment[key] ?? null;
    },
    initializeFirebase: (config) => {
      steps.push(`firebase ${typeof config === 'string' ? config : 'web'}`);
      return Promise.resolve();
    },
    // Joined in call order: application id, client key, live query address, server address.
    // Swapped arguments would change the recorded line.
    initializeDatabase: (...args) => {
      steps.push(`database ${args.join(' ')}`);
      return Promise.resolve();
    },
    createErrorSink: () => {
      steps.push('logger');
      return (error, details) => {
        errors.push({ error, details });
      };
    },
    createLocalStorage: () => {
      steps.push('storage');
      // `storage ready` is pushed in a later microtask, so it precedes `preferences` only if the
      // start-up awaits `instance`.
      return {
        instance: Promise.resolve().then(() => steps.push('storage ready')),
        read: () => Promise.resolve(null),
        write: () => Promise.resolve(),
        contains: () => Promise.resolve(false),
      };
    },
    createUserPreferences: () => {
      steps.push('preferences');
      return preferences;
    },
    createAnalytics: (_logger, token) => {
      steps.push(`analytics "${token}"`);
      return {} as IAnalyticsService;
    },
    createUrlLauncher: () => {
      steps.push('url launcher');
      return {} as IUrlLauncherService;
    },
    createSessionRecorder: () => {
      steps.push('session recorder');
      return { start: () => Promise.resolve() };
    },
    createLanguageCubit: (prefs) => {
      steps.push('language holder');
      holders.language = new LanguageCubit(prefs);
      return holders.language;
    },
    createThemeCubit: (prefs) => {
      steps.push('theme holder');
      holders.theme = new ThemeCubit(prefs);
      return holders.theme;
    },
    createProfileCubit: (prefs, schedulerArgument) => {
      steps.push('profile holder');
      holders.profile = new ProfileCubit(prefs, schedulerArgument);
      return holders.profile;
    },
    provideRepositories: () => {
      steps.push('repositories');
    },
    // The root is not rendered; the line records the settings at this moment, and the guard is
    // kept for `raise`.
    startInterface: (_root, guard) => {
      steps.push(
        `interface (language ${holders.language?.state.languageCode ?? 'none'}, theme ${holders.theme?.state.themeMode ?? 'none'})`,
      );
      onError = guard;
    },
  };
  return {
    platform,
    steps,
    errors,
    scheduler,
    raise: (error: unknown) => onError?.(error, 'trace'),
  };
}

/**
 * Removes the key instead of blanking it, because an empty `MIXPANELTOKEN` or `SMARTLOOKTOKEN`
 * would let the start-up go on.
 */
function without(values: Record<string, string>, key: string): Record<string, string> {
  return Object.fromEntries(Object.entries(values).filter(([name]) => name !== key));
}

let savedObserver: BlocObserver | null = null;
// The observer is static, so without this one test's logger would go on receiving reports from
// cubits of later tests.
beforeEach(() => {
  savedObserver = Cubit.observer;
});
afterEach(() => {
  Cubit.observer = savedObserver;
});

describe('ApplicationStartConfig.configureApp', () => {
  it('runs the steps in order and starts the interface with the stored settings', async () => {
    const { platform, steps, scheduler } = recordingPlatform();
    await new ApplicationStartConfig(platform).configureApp(<div />);

    expect(scheduler.channels).toEqual(['scheduled_channel']);
    // The full list is compared, so an added, dropped or moved step fails here. The channel
    // registration is not in it, as the scheduler keeps its own record.
    expect(steps).toEqual([
      'bindings',
      'dithering',
      'environment',
      'firebase platform',
      'read PARSEAPPLICATIONID',
      'read PARSESERVERURL',
      'read PARSECLIENTKEY',
      'read PARSELIVEQUERYURL',
      'database app js-key ws://localhost:1/parse http://localhost:1/parse',
      'logger',
      'storage',
      'storage ready',
      'preferences',
      'read MIXPANELTOKEN',
      'analytics ""',
      'url launcher',
      'language holder',
      'theme holder',
      'profile holder',
      'repositories',
      'interface (language pt, theme dark)',
    ]);
    expect(Cubit.observer).not.toBeNull();
  });

  it('on desktop systems registers no channel, skips Firebase and checks the recording token', async () => {
    const { platform, steps, scheduler } = recordingPlatform({ isDesktop: true });
    await new ApplicationStartConfig(platform).configureApp(<div />);
    // The desktop check returns before the scheduler is touched at all.
    expect(scheduler.calls).toEqual([]);
    expect(steps.some((step) => step.startsWith('firebase'))).toBe(false);
    expect(steps).toContain('read SMARTLOOKTOKEN');
    expect(steps).toContain('session recorder');
  });

  it('does not wait for the channel registration, nor fail with it', async () => {
    // This promise never settles, so a start-up that awaited it would hang until the test timed
    // out.
    const { platform, steps } = recordingPlatform({
      registerChannel: () => new Promise<void>(() => undefined),
    });
    await new ApplicationStartConfig(platform).configureApp(<div />);
    expect(steps.at(-1)).toMatch(/^interface/);

    // Here the registration rejects; the start-up's own `catch` absorbs it and the interface still
    // starts.
    const failing = recordingPlatform({ registerChannel: () => Promise.reject(new Error('no')) });
    await new ApplicationStartConfig(failing.platform).configureApp(<div />);
    expect(failing.steps.at(-1)).toMatch(/^interface/);
  });

  it.each([
    ['PARSESERVERURL', 'database'],
    ['PARSELIVEQUERYURL', 'database'],
    ['MIXPANELTOKEN', 'analytics'],
  ])('stops without %s before the %s step and never starts the interface', async (key, step) => {
    const environment = without(completeEnvironment, key);
    const { platform, steps } = recordingPlatform({ environment });
    // The one promise is checked twice, for the error's class and for its key, so the start-up
    // runs only once.
    const failure = new ApplicationStartConfig(platform).configureApp(<div />);
    await expect(failure).rejects.toBeInstanceOf(EnvironmentError);
    await expect(failure).rejects.toMatchObject({ key });
    // For `MIXPANELTOKEN` the database step has already run by then; only the step that needs the
    // missing key, and the interface, must be absent.
    expect(steps.some((done) => done.startsWith(step))).toBe(false);
    expect(steps.some((done) => done.startsWith('interface'))).toBe(false);
  });

  it('stops without SMARTLOOKTOKEN on desktop systems only', async () => {
    const environment = without(completeEnvironment, 'SMARTLOOKTOKEN');
    const desktop = recordingPlatform({ isDesktop: true, environment });
    await expect(
      new ApplicationStartConfig(desktop.platform).configureApp(<div />),
    ).rejects.toThrow(/SMARTLOOKTOKEN/);
    // The same incomplete environment is enough on a phone, where the key is never read.
    const phone = recordingPlatform({ environment });
    await new ApplicationStartConfig(phone.platform).configureApp(<div />);
    expect(phone.steps.at(-1)).toMatch(/^interface/);
  });

  it('stops at an empty environment asset before Firebase and the database', async () => {
    const { platform, steps } = recordingPlatform({
      loadEnvironment: () => Promise.reject(new EnvironmentError('emptyFile', 'empty')),
    });
    await expect(new ApplicationStartConfig(platform).configureApp(<div />)).rejects.toThrow(
      'empty',
    );
    // No `read` step follows, so the rejected load ended the start-up before any key was asked
    // for.
    expect(steps).toEqual(['bindings', 'dithering', 'environment']);
  });

  it('hands errors that escape the running interface to the logger as "Error"', async () => {
    const { platform, errors, raise } = recordingPlatform();
    await new ApplicationStartConfig(platform).configureApp(<div />);
    const error = new Error('late');
    raise(error);
    // The guard passes the error and its trace to `logger.error` under the label `Error`, which
    // reaches the sink as `hint`.
    expect(errors).toEqual([{ error, details: { hint: 'Error', stackTrace: 'trace' } }]);
  });
});
