/*
 * Tests the start-up sequence against a platform whose methods append a line to one shared array,
 * so the order of start-up can be compared as a list. The interface step renders the given root at
 * once and records its text, which shows what the first frame already knows. Tests vary the
 * options or replace a platform method before calling configureApp, and some hold a promise open
 * to see which steps wait for it.
 */
import { Cubit, LanguageCubit, ThemeCubit } from '@kobrel/application-core';
import {
  FakeTagRepository,
  RecordingAnalyticsService,
  flushMicrotasks,
  holderReportsPerTest,
} from '@kobrel/application-core/testing';
import { ITagRepository } from '@kobrel/domain';
import {
  EnvironmentError,
  IAnalyticsService,
  INotificationScheduler,
  type ErrorReportDetails,
  type StorageKind,
  type StorageValue,
} from '@kobrel/services-core';
import { RecordingNotificationScheduler } from '@kobrel/services-core/testing';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ApplicationStartConfig } from './ApplicationStartConfig.tsx';
import { useBlocState } from '../bloc/useBlocState.ts';
import { useContainer } from '../di/useContainer.ts';
import type { FirebaseWebConfig } from './firebaseWebConfig.ts';
import { ISessionRecorder } from '../platform/session-recording/ISessionRecorder.ts';
import { useSignedInAtStart } from './useSignedInAtStart.ts';
import type { StartupLocalStorage, StartupPlatform } from './StartupPlatform.ts';

/**
 * Has an entry for each key that start-up reads in these tests, so a test makes one missing by
 * taking it out of a copy.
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
 * Options left out mean a phone system with the complete environment, no Firebase configuration,
 * schedules that outlive the app, the reminder off and no stored session.
 */
type Options = {
  isDesktop?: boolean;
  isPhoneSystem?: boolean;
  firebaseWebConfig?: FirebaseWebConfig | null;
  environment?: Record<string, string>;
  loadEnvironment?: () => Promise<void>;
  registerChannel?: () => Promise<void>;
  schedulesOutliveTheApp?: boolean;
  /** The study reminder is stored as on, at 21:30. */
  reminderOn?: boolean;
  /** A signed-in user was kept from an earlier visit. */
  storedSession?: boolean;
};

const webConfig: FirebaseWebConfig = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: 'sender',
  projectId: 'project',
  authDomain: 'auth',
  storageBucket: 'bucket',
  measurementId: 'measure',
};

/** A platform that records each step with an effect that it is asked for, in order. */
function recordingPlatform(options: Options = {}) {
  // Tests read this same array while start-up is still running, so steps must be pushed onto it
  // and the array never replaced.
  const steps: string[] = [];
  const errors: { error: unknown; details: ErrorReportDetails }[] = [];
  const environment = options.environment ?? completeEnvironment;
  const isDesktop = options.isDesktop ?? false;
  const scheduler = new RecordingNotificationScheduler();
  // A registerChannel given in the options takes over entirely, and then no channel step is
  // recorded.
  scheduler.registerChannel =
    options.registerChannel ??
    ((channel) => {
      steps.push(`channel ${channel}`);
      return Promise.resolve();
    });
  // Set when the interface starts. Until then raise does nothing, because of its optional call.
  let onError: ((error: unknown, stackTrace: string | null) => void) | null = null;
  // The stored settings: dark, in Portuguese.
  const stored = new Map<string, unknown>([
    ['darkMode', true],
    ['language', 'pt'],
    ['notificationEnabled', options.reminderOn ?? false],
    ['notificationTime', new Date(2022, 0, 1, 21, 30).getTime()],
  ]);
  let interfaceRoot: ReactNode = null;
  const platform: StartupPlatform = {
    isDesktop,
    isPhoneSystem: options.isPhoneSystem ?? !isDesktop,
    notificationScheduler: scheduler,
    schedulesOutliveTheApp: options.schedulesOutliveTheApp ?? true,
    firebaseWebConfig: options.firebaseWebConfig ?? null,
    observerLineSink: null,
    // The step is recorded before the option is awaited, so a load that rejects still leaves its
    // line in the list.
    loadEnvironment: async () => {
      steps.push('environment');
      await options.loadEnvironment?.();
    },
    // A missing key gives null rather than a throw, so the EnvironmentError that tests expect for
    // it does not come from this platform.
    environmentParam: (key) => {
      steps.push(`read ${key}`);
      return environment[key] ?? null;
    },
    initializeFirebase: (config) => {
      steps.push(`firebase ${config.projectId}`);
      return Promise.resolve();
    },
    // The arguments are joined in the order they arrive, so two swapped arguments would change the
    // step's text and fail the comparison.
    initializeDatabase: (...args) => {
      steps.push(`database ${args.join(' ')}`);
      return Promise.resolve();
    },
    // Leaves no step. A test that needs its place in the order replaces the method with one that
    // records itself.
    hasStoredSession: () => Promise.resolve(options.storedSession ?? false),
    afterFirstFrame: () => {
      steps.push('first frame');
      return Promise.resolve();
    },
    // The step marks the creation of the sink. Errors that reach the sink go to a separate array,
    // so they do not disturb the order of steps.
    createErrorSink: () => {
      steps.push('logger');
      return (error, details) => {
        errors.push({ error, details });
      };
    },
    // The instance promise pushes a step of its own in a later microtask, so the expected list can
    // pin that storage is ready before the analytics token is read.
    createLocalStorage: () => {
      steps.push('storage');
      const storage: StartupLocalStorage = {
        instance: Promise.resolve().then(() => steps.push('storage ready')),
        // The kind is ignored and the cast is unchecked, so each stored value must already have
        // the type its key is read as. An unknown key reads as null.
        read: <K extends StorageKind>(_kind: K, key: string) =>
          Promise.resolve((stored.get(key) ?? null) as StorageValue<K> | null),
        // Writes are accepted and dropped, so the stored settings stay as they were set up.
        write: () => Promise.resolve(),
        contains: (key) => Promise.resolve(stored.has(key)),
      };
      return storage;
    },
    createAnalytics: (_logger, token) => {
      steps.push(`analytics "${token}"`);
      return new RecordingAnalyticsService();
    },
    provideRepositories: (container) => {
      steps.push('repositories');
      container.value(ITagRepository, new FakeTagRepository());
    },
    readHomeAhead: () => {
      steps.push('home read ahead');
    },
    // Rendering right here makes the step a snapshot of the first frame: a setting applied later
    // would be missing from its text. The root is also kept, so a test can render it again
    // afterwards.
    startInterface: (root, guard) => {
      interfaceRoot = root;
      onError = guard;
      steps.push(`interface (${rendered(root)})`);
    },
  };
  return {
    platform,
    steps,
    errors,
    scheduler,
    // A function, because the root is assigned only during start-up. Returning the variable itself
    // would fix it at null.
    interfaceRoot: () => interfaceRoot,
    raise: (error: unknown) => onError?.(error, 'trace'),
  };
}

/** What the first frame shows of the settings and of the container chain. */
function SettingsProbe() {
  const language = useBlocState(LanguageCubit, (state) => state.languageCode);
  const theme = useBlocState(ThemeCubit, (state) => state.themeMode);
  const container = useContainer();
  // Each entry is either a name or false, and the filter drops the false ones. The names follow
  // this list's order, not that of registration, so a phone without a recorder gives
  // "ITagRepository IAnalyticsService INotificationScheduler".
  const found = [
    container.has(ITagRepository) && ITagRepository.name,
    container.has(IAnalyticsService) && IAnalyticsService.name,
    container.has(INotificationScheduler) && INotificationScheduler.name,
    container.has(ISessionRecorder) && ISessionRecorder.name,
  ].filter((name) => name !== false);
  return <p>{`language ${language ?? 'none'}, theme ${theme}, finds ${found.join(' ')}`}</p>;
}

function StartProbe() {
  return <p>{`signed in at start: ${String(useSignedInAtStart())}`}</p>;
}

/** The text of the interface's first frame. */
function rendered(root: ReactNode): string {
  const { container, unmount } = render(root);
  // The text must be read before the unmount, which empties the container.
  const text = container.textContent;
  unmount();
  return text;
}

/**
 * Matches by prefix, because the step carries the rendered text after the word.
 */
function startedInterface(steps: readonly string[]): boolean {
  return steps.some((done) => done.startsWith('interface'));
}

/**
 * Builds a new object, so the environment shared by the tests stays complete.
 */
function without(values: Record<string, string>, key: string): Record<string, string> {
  return Object.fromEntries(Object.entries(values).filter(([name]) => name !== key));
}

// Start-up installs the observer: it goes away with each test.
holderReportsPerTest();

describe('ApplicationStartConfig.configureApp', () => {
  // Spells out the argument order the database step must show: application id, client key, live
  // query URL, server URL.
  const database = 'database app js-key ws://localhost:1/parse http://localhost:1/parse';
  // The part of the order that phones and desktop systems share: the four connection keys are read
  // before the logger and the storage are created.
  const connection = [
    'read PARSEAPPLICATIONID',
    'read PARSESERVERURL',
    'read PARSECLIENTKEY',
    'read PARSELIVEQUERYURL',
    'logger',
    'storage',
    'storage ready',
    'read MIXPANELTOKEN',
    'analytics ""',
  ];

  it.each([
    [
      'phones',
      false,
      ['channel scheduled_channel', 'environment', ...connection, 'repositories'],
      'ITagRepository IAnalyticsService INotificationScheduler',
    ],
    [
      'desktop systems',
      true,
      ['environment', ...connection, 'read SMARTLOOKTOKEN', 'repositories'],
      'ITagRepository IAnalyticsService INotificationScheduler ISessionRecorder',
    ],
  ])(
    'on %s runs the steps in order and starts the interface with the stored settings',
    async (_platform, isDesktop, expected, found) => {
      const { platform, steps } = recordingPlatform({ isDesktop });
      await new ApplicationStartConfig(platform).configureApp(<SettingsProbe />);
      // Signed out, the client is loaded once the sign-in is on the screen.
      expect(steps).toEqual([
        ...expected,
        `interface (language pt, theme dark, finds ${found})`,
        'first frame',
        database,
      ]);
      expect(Cubit.observer).not.toBeNull();
    },
  );

  // The desktop row leaves isPhoneSystem to its default, which is false when isDesktop is true.
  // That row therefore shows that being a desktop system is enough to skip Firebase.
  it.each([
    ['a browser on another system', { isPhoneSystem: false }, true],
    ['a phone', { isPhoneSystem: true }, false],
    ['a desktop system', { isDesktop: true }, false],
  ])(
    'initialises Firebase from the web configuration on %s only',
    async (_system, system, expected) => {
      const { platform, steps } = recordingPlatform({ ...system, firebaseWebConfig: webConfig });
      await new ApplicationStartConfig(platform).configureApp(<div />);
      const firebase = steps.indexOf('firebase project');
      expect(firebase !== -1).toBe(expected);
      if (expected) {
        // The neighbouring steps pin Firebase directly between loading the environment and reading
        // the first connection key.
        expect(steps[firebase - 1]).toBe('environment');
        expect(steps[firebase + 1]).toBe('read PARSEAPPLICATIONID');
      }
    },
  );

  it('does not wait for the channel registration, nor fail with it', async () => {
    const { platform, steps } = recordingPlatform({
      // This promise never settles, so a start that awaited the registration would hang until the
      // test timed out.
      registerChannel: () => new Promise<void>(() => undefined),
    });
    await new ApplicationStartConfig(platform).configureApp(<div />);
    expect(startedInterface(steps)).toBe(true);

    const failing = recordingPlatform({ registerChannel: () => Promise.reject(new Error('no')) });
    await new ApplicationStartConfig(failing.platform).configureApp(<div />);
    expect(startedInterface(failing.steps)).toBe(true);
  });

  it.each([
    ['PARSESERVERURL', 'database'],
    ['PARSELIVEQUERYURL', 'database'],
    ['MIXPANELTOKEN', 'analytics'],
  ])('stops without %s before the %s step and never starts the interface', async (key, step) => {
    const environment = without(completeEnvironment, key);
    const { platform, steps } = recordingPlatform({ environment });
    // The promise is kept rather than awaited, so that two matchers can look at the same
    // rejection, one at its class and one at its key.
    const failure = new ApplicationStartConfig(platform).configureApp(<div />);
    await expect(failure).rejects.toBeInstanceOf(EnvironmentError);
    await expect(failure).rejects.toMatchObject({ key });
    expect(steps.some((done) => done.startsWith(step))).toBe(false);
    expect(steps.some((done) => done.startsWith('interface'))).toBe(false);
  });

  it('stops without SMARTLOOKTOKEN on desktop systems only', async () => {
    const environment = without(completeEnvironment, 'SMARTLOOKTOKEN');
    const desktop = recordingPlatform({ isDesktop: true, environment });
    await expect(
      new ApplicationStartConfig(desktop.platform).configureApp(<div />),
    ).rejects.toThrow(/SMARTLOOKTOKEN/);
    // The phone gets the same incomplete environment and still starts, since the token is not
    // among the keys it reads.
    const phone = recordingPlatform({ environment });
    await new ApplicationStartConfig(phone.platform).configureApp(<div />);
    expect(startedInterface(phone.steps)).toBe(true);
  });

  it('stops at an empty environment asset before Firebase and the database', async () => {
    const { platform, steps } = recordingPlatform({
      loadEnvironment: () => Promise.reject(new EnvironmentError('emptyFile', 'empty')),
    });
    await expect(new ApplicationStartConfig(platform).configureApp(<div />)).rejects.toThrow(
      'empty',
    );
    // The channel step is present because the registration begins before the environment is
    // loaded. Comparing the whole list shows that nothing came after the failure.
    expect(steps).toEqual(['channel scheduled_channel', 'environment']);
  });

  it.each([true, false])(
    'fetches the first screen (stored session: %s) beside the connection, before the interface',
    async (stored) => {
      const { platform, steps } = recordingPlatform();
      // Records the call together with its argument, which the default method does not do.
      platform.hasStoredSession = (applicationId) => {
        steps.push(`stored session of ${applicationId}`);
        return Promise.resolve(stored);
      };
      // Assigned inside the first screen callback. The check for the "first screen" step below
      // proves that the callback has run before ready is called.
      let ready!: () => void;
      const start = new ApplicationStartConfig(platform).configureApp(<div />, (hasSession) => {
        steps.push(`first screen ${String(hasSession)}`);
        return new Promise<void>((resolve) => {
          ready = resolve;
        });
      });
      // The start cannot be awaited here, as it stays pending until ready is called. Reaching the
      // repositories step meanwhile shows that the connection's other steps go on beside the first
      // screen.
      await vi.waitFor(() => {
        expect(steps).toContain('repositories');
      });
      // Asked only once the connection's keys are checked; the interface waits for the screen.
      expect(steps.indexOf('stored session of app')).toBe(
        steps.indexOf('read PARSELIVEQUERYURL') + 1,
      );
      expect(steps).toContain(`first screen ${String(stored)}`);
      expect(steps.some((done) => done.startsWith('interface'))).toBe(false);
      ready();
      await start;
      expect(startedInterface(steps)).toBe(true);
    },
  );

  it.each([
    ['signed in', true],
    ['signed out', false],
  ])(
    'connects for a start %s, draws the interface meanwhile, and fails with the connection',
    async (_start, storedSession) => {
      const { platform, steps } = recordingPlatform({ storedSession });
      let refuse!: (error: Error) => void;
      // Holds the connection open until the test refuses it, so the steps around a pending
      // connection can be examined.
      platform.initializeDatabase = () => {
        steps.push('connecting');
        return new Promise<void>((_resolve, reject) => {
          refuse = reject;
        });
      };
      const start = new ApplicationStartConfig(platform).configureApp(<div />);
      await vi.waitFor(() => {
        expect(steps).toContain('connecting');
      });
      const connecting = steps.indexOf('connecting');
      const drawn = steps.findIndex((done) => done.startsWith('interface'));
      expect(drawn).not.toBe(-1);
      // Off the way to the first frame for either start: nothing it draws needs the client.
      expect(steps.slice(drawn + 1, connecting + 1)).toEqual(['first frame', 'connecting']);
      if (storedSession) {
        // The home's lists are taken once the repositories exist, before it is drawn.
        const readAhead = steps.indexOf('home read ahead');
        expect(readAhead).toBeGreaterThan(steps.indexOf('repositories'));
        expect(readAhead).toBeLessThan(drawn);
      } else {
        expect(steps).not.toContain('home read ahead');
      }
      // The connection is refused only after the interface was drawn, which shows that the promise
      // of configureApp still follows the connection's outcome.
      refuse(new Error('no server'));
      await expect(start).rejects.toThrow('no server');
    },
  );

  it.each([
    ['a stored session', { storedSession: true }, true],
    ['none stored', { storedSession: false }, false],
  ])('tells the interface whether it starts signed in: %s', async (_case, options, expected) => {
    const { platform, interfaceRoot } = recordingPlatform(options);
    await new ApplicationStartConfig(platform).configureApp(<StartProbe />);
    // The kept root is rendered anew after the start has finished, so the answer must travel with
    // the root itself.
    expect(rendered(interfaceRoot())).toBe(`signed in at start: ${String(expected)}`);
  });

  it('starts signed out when the stored session cannot be read', async () => {
    const { platform, steps, interfaceRoot } = recordingPlatform();
    platform.hasStoredSession = () => Promise.reject(new Error('storage refused'));
    const prepared: boolean[] = [];
    await new ApplicationStartConfig(platform).configureApp(<StartProbe />, (stored) => {
      prepared.push(stored);
      return Promise.resolve();
    });
    // Collecting the calls in an array also shows that the callback ran exactly once.
    expect(prepared).toEqual([false]);
    expect(rendered(interfaceRoot())).toBe('signed in at start: false');
    // The connection is still made, and last, just as for an ordinary signed-out start.
    expect(steps.at(-1)).toBe(database);
  });

  it('starts the interface although the first screen could not be fetched ahead', async () => {
    const { platform, steps } = recordingPlatform();
    await new ApplicationStartConfig(platform).configureApp(<div />, () =>
      Promise.reject(new Error('offline')),
    );
    expect(startedInterface(steps)).toBe(true);
  });

  // One reminder is expected only where schedules end with the app, the reminder is on and the
  // system is not a desktop one. Each of the other rows breaks one of these conditions.
  it.each([
    ['a browser tab, reminder on', { schedulesOutliveTheApp: false, reminderOn: true }, 1],
    ['a browser tab, reminder off', { schedulesOutliveTheApp: false, reminderOn: false }, 0],
    ['the phone shell, reminder on', { schedulesOutliveTheApp: true, reminderOn: true }, 0],
    ['a desktop system', { isDesktop: true, schedulesOutliveTheApp: false, reminderOn: true }, 0],
  ] as const)('on %s schedules %i reminder again at start', async (_case, options, count) => {
    const { platform, scheduler } = recordingPlatform(options);
    await new ApplicationStartConfig(platform).configureApp(<div />);
    // Lets work still queued after the start settle before counting. Without it a late schedule
    // could go unnoticed in the rows that expect none.
    await flushMicrotasks();
    const scheduled = [...scheduler.scheduled.values()];
    expect(scheduled).toHaveLength(count);
    if (count === 1) {
      // In the stored language, at the stored time.
      expect(scheduled[0]).toMatchObject({ title: 'Hora da revisão!' });
      // The stored time was built from local date parts and is read back in local hours, so the
      // check does not depend on the machine's time zone.
      expect(scheduled[0]?.at.getHours()).toBe(21);
      expect(scheduled[0]?.at.getMinutes()).toBe(30);
    }
  });

  it('hands errors that escape the running interface to the logger as "Error"', async () => {
    const { platform, errors, raise } = recordingPlatform();
    await new ApplicationStartConfig(platform).configureApp(<div />);
    const error = new Error('late');
    // Goes through the guard that the interface step received. The "trace" expected below is the
    // fixed stack trace that raise adds.
    raise(error);
    expect(errors).toEqual([{ error, details: { hint: 'Error', stackTrace: 'trace' } }]);
  });
});
