/*
 * Runs the Mixpanel client against a fake library handed in through its load argument, so the real
 * module is not loaded. The fake lists its calls in order and keeps the config given to init,
 * through which a test can fire the error reporter. Failures are expected in the callback while
 * track and add still resolve.
 */
import type { Config, Dict } from 'mixpanel-browser';
import { describe, expect, it } from 'vitest';
import {
  MixpanelBrowserClient,
  type MixpanelInstance,
  type MixpanelLibrary,
} from './MixpanelBrowserClient.ts';

class FakeMixpanel implements MixpanelInstance {
  readonly calls: unknown[][] = [];
  config: Partial<Config> | null = null;
  /**
   * An arrow function, so `this` is the fake and not the people object, and the call lands in the
   * shared list.
   */
  readonly people = {
    increment: (values: Dict) => {
      this.calls.push(['people.increment', values]);
    },
  };
  track(name: string, properties?: Dict): void {
    this.calls.push(['track', name, properties]);
  }
  identify(distinctId?: string): void {
    this.calls.push(['identify', distinctId]);
  }
  get_distinct_id(): string {
    return '$device:5b6f-anonymous';
  }
}

/**
 * Hands out the given fake from init and records the token. The fake's config stays null until
 * init runs.
 */
function library(instance: FakeMixpanel): MixpanelLibrary & { tokens: string[] } {
  const tokens: string[] = [];
  return {
    tokens,
    init: (token, config) => {
      tokens.push(token);
      instance.config = config;
      return instance;
    },
  };
}

describe('MixpanelBrowserClient', () => {
  it('releases people updates with the anonymous id, and sends events and "$add" updates', async () => {
    const fake = new FakeMixpanel();
    const lib = library(fake);
    const client = new MixpanelBrowserClient(
      'project-token',
      () => undefined,
      () => Promise.resolve(lib),
    );
    await client.track('login', { a: 1 });
    await client.add({ revision_done: 1 });
    expect(lib.tokens).toEqual(['project-token']);
    // identify comes first because the client calls it during set-up, which each send waits for.
    expect(fake.calls).toEqual([
      ['identify', '$device:5b6f-anonymous'],
      ['track', 'login', { a: 1 }],
      ['people.increment', { revision_done: 1 }],
    ]);
    expect(fake.config).toMatchObject({ autocapture: false, track_pageview: false });
  });

  it('passes the library’s errors to the callback', async () => {
    const fake = new FakeMixpanel();
    const errors: unknown[] = [];
    const client = new MixpanelBrowserClient(
      't',
      (e) => errors.push(e),
      () => Promise.resolve(library(fake)),
    );
    // Waits for set-up to finish. Before that config is null, and the optional calls below would
    // silently do nothing.
    await client.track('login', {});
    const failure = new Error('xhr failed');
    fake.config?.error_reporter?.('Bad HTTP status: 0', failure);
    // Without an error object the client wraps the message in a new Error, so the callback still
    // gets an Error.
    fake.config?.error_reporter?.('no error object');
    expect(errors[0]).toBe(failure);
    expect(errors[1]).toEqual(new Error('no error object'));
  });

  it('reports a library that cannot be loaded and never rejects', async () => {
    const errors: unknown[] = [];
    const client = new MixpanelBrowserClient(
      't',
      (e) => errors.push(e),
      () => Promise.reject(new Error('chunk failed')),
    );
    await expect(client.track('login', {})).resolves.toBeUndefined();
    await expect(client.add({ x: 1 })).resolves.toBeUndefined();
    // Two sends but one report: the failed load is reported once, and both sends then find a null
    // instance and do nothing.
    expect(errors).toEqual([new Error('chunk failed')]);
  });

  it('reports a send that throws and still completes', async () => {
    const fake = new FakeMixpanel();
    // Overrides the method on this one fake, so the throw happens during the send, after a set-up
    // that succeeded.
    fake.track = () => {
      throw new Error('opted out');
    };
    const errors: unknown[] = [];
    const client = new MixpanelBrowserClient(
      't',
      (e) => errors.push(e),
      () => Promise.resolve(library(fake)),
    );
    await expect(client.track('login', {})).resolves.toBeUndefined();
    expect(errors).toEqual([new Error('opted out')]);
  });
});
