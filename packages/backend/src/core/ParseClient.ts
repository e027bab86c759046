import type { ParseSdk } from './ParseSdk.ts';

type Waiting = { resolve(sdk: ParseSdk): void; reject(error: Error): void };

// Process-wide, like the connection it stands for: set once by `DatabaseConfig`.
let installed: ParseSdk | null = null;
let failure: Error | null = null;
let waiting: Waiting[] = [];

/** The connected Parse SDK, shared by every datasource. */
export const ParseClient = {
  /** Makes `sdk` the connection every datasource uses from now on. */
  install(sdk: ParseSdk): void {
    installed = sdk;
    failure = null;
    const woken = waiting;
    waiting = [];
    for (const waiter of woken) waiter.resolve(sdk);
  },

  /** The connection could not be made: whoever waits for it fails with `error`. */
  fail(error: unknown): void {
    if (installed !== null) return;
    failure = error instanceof Error ? error : new Error(String(error));
    const woken = waiting;
    waiting = [];
    for (const waiter of woken) waiter.reject(failure);
  },

  /**
   * The connected SDK, once the connection is made: the start-up connects while the first
   * screen is drawn, and a request made before then waits for it instead of being lost.
   */
  connected(): Promise<ParseSdk> {
    if (installed !== null) return Promise.resolve(installed);
    if (failure !== null) return Promise.reject(failure);
    return new Promise<ParseSdk>((resolve, reject) => {
      waiting.push({ resolve, reject });
    });
  },

  /** The connected SDK; fails when the connection has not been made yet. */
  sdk(): ParseSdk {
    if (installed === null) {
      throw new Error('The server connection has not been initialised (DatabaseConfig).');
    }
    return installed;
  },

  isInstalled(): boolean {
    return installed !== null;
  },
};
