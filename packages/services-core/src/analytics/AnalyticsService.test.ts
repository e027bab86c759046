/*
 * Runs the analytics service against recording clients that stand in for Firebase Analytics and
 * Mixpanel. The phone helper builds a service with isPhone set and gathers what both clients
 * receive in one list, so a test can check the order across them as well as the content. The
 * desktop test passes factories that throw, and the last group checks that an event keeps its own
 * frozen parameters.
 */
import { describe, expect, it } from 'vitest';
import type { ILogger } from '../logger/ILogger.ts';
import { AnalyticsEvent, type AnalyticsParameters } from './AnalyticsEvent.ts';
import { AnalyticsIncrementProperty } from './AnalyticsIncrementProperty.ts';
import { AnalyticsService } from './AnalyticsService.ts';
import type { FirebaseAnalyticsClient } from './FirebaseAnalyticsClient.ts';
import type { MixpanelClient } from './MixpanelClient.ts';

/**
 * One entry for each call that reached a client; "to" tells the client and, for Mixpanel, the
 * method. Null parameters are possible for Firebase alone.
 */
type Sent =
  | { to: 'firebase'; name: string; parameters: AnalyticsParameters | null }
  | { to: 'mixpanel'; name: string; properties: AnalyticsParameters }
  | { to: 'mixpanel-add'; values: Readonly<Record<string, number>> };

/**
 * Keeps each report with its error object, so a test can check that the error arrives unwrapped.
 */
class RecordingLogger implements ILogger {
  readonly reports: { message: string; error: unknown }[] = [];
  error(message: string, error?: unknown): void {
    this.reports.push({ message, error });
  }
}

class CardCreatedEvent extends AnalyticsEvent {
  constructor(hasImage: boolean, hasTag: boolean) {
    super('card_created', { hasImage, hasTag });
  }
}

/**
 * Returns the service with its recorders. With firebaseFails set, logEvent rejects before it
 * records anything, so the list shows solely what was sent after the failure.
 */
function phone(options: { firebaseFails?: boolean } = {}) {
  const sent: Sent[] = [];
  const logger = new RecordingLogger();
  // Does nothing until the service calls the mixpanel factory in its constructor, which puts the
  // service's own error callback here. reportMixpanelError then acts as the library reporting a
  // failure.
  let mixpanelError: (error: unknown) => void = () => undefined;
  let mixpanelToken: string | null = null;
  const firebase: FirebaseAnalyticsClient = {
    logEvent: (name, parameters) => {
      if (options.firebaseFails === true) return Promise.reject(new Error('firebase down'));
      sent.push({ to: 'firebase', name, parameters });
      return Promise.resolve();
    },
  };
  const mixpanel: MixpanelClient = {
    track: (name, properties) => {
      sent.push({ to: 'mixpanel', name, properties });
      return Promise.resolve();
    },
    add: (values) => {
      sent.push({ to: 'mixpanel-add', values });
      return Promise.resolve();
    },
  };
  const service = new AnalyticsService(logger, 'project-token', {
    isPhone: true,
    firebaseAnalytics: () => firebase,
    mixpanel: (token, onError) => {
      mixpanelToken = token;
      mixpanelError = onError;
      return mixpanel;
    },
  });
  return {
    service,
    sent,
    logger,
    reportMixpanelError: (e: unknown) => {
      mixpanelError(e);
    },
    token: () => mixpanelToken,
  };
}

describe('AnalyticsService on a phone', () => {
  it('sends an event to Firebase Analytics, then to Mixpanel, with its parameters', async () => {
    const { service, sent, token } = phone();
    await service.logEvent(new CardCreatedEvent(true, false));
    // Arrays are compared in order, so this fails if Mixpanel is called before Firebase.
    expect(sent).toEqual([
      { to: 'firebase', name: 'card_created', parameters: { hasImage: true, hasTag: false } },
      { to: 'mixpanel', name: 'card_created', properties: { hasImage: true, hasTag: false } },
    ]);
    expect(token()).toBe('project-token');
  });

  it('sends an event without parameters as none to Firebase and as an empty map to Mixpanel', async () => {
    const { service, sent } = phone();
    await service.logEvent(new AnalyticsEvent('login'));
    expect(sent).toEqual([
      { to: 'firebase', name: 'login', parameters: null },
      { to: 'mixpanel', name: 'login', properties: {} },
    ]);
  });

  it('adds 1 to a counter in Mixpanel only', async () => {
    const { service, sent } = phone();
    await service.incrementUserProperty(new AnalyticsIncrementProperty('revision_done'));
    // The whole list is compared, so a Firebase entry for the counter would fail the test.
    expect(sent).toEqual([{ to: 'mixpanel-add', values: { revision_done: 1 } }]);
  });

  it('logs a Mixpanel failure as "mixpanelAnalytics" and still completes', async () => {
    const { service, logger, reportMixpanelError } = phone();
    const failure = new Error('request failed');
    // Reported outside any send, through the callback alone. The fake's track still resolves, so
    // the logEvent that follows adds no second report.
    reportMixpanelError(failure);
    await expect(service.logEvent(new AnalyticsEvent('login'))).resolves.toBeUndefined();
    expect(logger.reports).toEqual([{ message: 'mixpanelAnalytics', error: failure }]);
  });

  it('ends with the Firebase failure before Mixpanel is called', async () => {
    const { service, sent } = phone({ firebaseFails: true });
    // The service awaits Firebase first, so the rejection leaves logEvent before track is reached
    // and goes on to the caller.
    await expect(service.logEvent(new AnalyticsEvent('login'))).rejects.toThrow('firebase down');
    expect(sent).toEqual([]);
  });

  it('never sends a credential that slipped into an event', async () => {
    const { service, sent } = phone();
    // The three parameters take different paths: sessionToken is dropped because of its name, note
    // keeps its text with the token replaced by [redacted], and articleId passes unchanged.
    await service.logEvent(
      new AnalyticsEvent('article_started', {
        articleId: 'Ab12Cd34',
        sessionToken: 'r:0123456789abcdef0123456789abcdef',
        note: 'user r:0123456789abcdef0123456789abcdef',
      }),
    );
    expect(sent).toEqual([
      {
        to: 'firebase',
        name: 'article_started',
        parameters: { articleId: 'Ab12Cd34', note: 'user [redacted]' },
      },
      {
        to: 'mixpanel',
        name: 'article_started',
        properties: { articleId: 'Ab12Cd34', note: 'user [redacted]' },
      },
    ]);
  });
});

describe('AnalyticsService on a desktop system', () => {
  it('creates no client and sends nothing', async () => {
    let clientsBuilt = 0;
    // isPhone is given as false, so the platform flags are not consulted and the result does not
    // depend on where the test runs.
    const service = new AnalyticsService(new RecordingLogger(), 'project-token', {
      isPhone: false,
      firebaseAnalytics: () => {
        // Counting before throwing makes a factory call visible even if the error were caught on
        // the way.
        clientsBuilt += 1;
        throw new Error('must not be built');
      },
      mixpanel: () => {
        clientsBuilt += 1;
        throw new Error('must not be built');
      },
    });
    await expect(service.logEvent(new CardCreatedEvent(false, false))).resolves.toBeUndefined();
    await expect(
      service.incrementUserProperty(new AnalyticsIncrementProperty('card_created')),
    ).resolves.toBeUndefined();
    expect(clientsBuilt).toBe(0);
  });
});

describe('AnalyticsEvent', () => {
  it('keeps a copy of its parameters that nobody can change', () => {
    const parameters = { numberOfCards: 3 };
    const event = new AnalyticsEvent('revision_started', parameters);
    // Changes the caller's object from 3 to 4 after the event was built; the event still holds 3
    // because its constructor copied the parameters.
    parameters.numberOfCards = 4;
    expect(event.parameters).toEqual({ numberOfCards: 3 });
    expect(Object.isFrozen(event.parameters)).toBe(true);
  });
});
