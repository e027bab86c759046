import { browserLocalStorage } from '@kobrel/services-core';
import { ParseClient } from './ParseClient.ts';
import { currentUserKey, type ParseClientStorage } from './ParseClientStorage.ts';
import type { ParseSdk } from './ParseSdk.ts';
import { parseStorageController } from './parseStorageController.ts';
import { WebParseClientStorage } from './WebParseClientStorage.ts';
import { signOutOnInvalidSession } from './signOutOnInvalidSession.ts';
import {
  boundUnansweredRequests,
  defaultRequestBound,
  type RequestBound,
} from './boundUnansweredRequests.ts';

export type DatabaseConfigOptions = {
  /**
   * Loads the SDK build to connect. By default the browser build, loaded on first use so that
   * code that never connects (and the tests, which pass the node build) does not load it.
   */
  readonly loadParse?: () => Promise<ParseSdk>;
  /**
   * Where the client keeps the current user and its session. By default the browser's
   * `localStorage` (the store the app's settings use there), where one exists.
   */
  readonly storage?: ParseClientStorage | null;
  /** How long a request may stay unanswered before it fails. */
  readonly requestBound?: RequestBound;
};

async function loadBrowserParse(): Promise<ParseSdk> {
  const module = await import('parse');
  return module.default;
}

function requireText(name: string, value: string): string {
  if (value.trim() === '') throw new Error(`The server connection needs a ${name}.`);
  return value;
}

function requireUrl(name: string, value: string, protocols: readonly string[]): string {
  let protocol: string;
  try {
    protocol = new URL(requireText(name, value)).protocol;
  } catch {
    protocol = '';
  }
  if (!protocols.includes(protocol)) {
    throw new Error(`The server connection's ${name} is not a ${protocols.join(' or ')} URL.`);
  }
  return value;
}

/** Connects the app to its Parse Server, once at start-up. */
export class DatabaseConfig {
  readonly #loadParse: () => Promise<ParseSdk>;
  readonly #storage: ParseClientStorage | null;
  readonly #requestBound: RequestBound;

  constructor(options: DatabaseConfigOptions = {}) {
    this.#loadParse = options.loadParse ?? loadBrowserParse;
    this.#requestBound = options.requestBound ?? defaultRequestBound;
    if (options.storage !== undefined) {
      this.#storage = options.storage;
    } else {
      const web = browserLocalStorage();
      this.#storage = web === null ? null : new WebParseClientStorage(web);
    }
  }

  /**
   * Whether a signed-in user was kept from an earlier visit (the server may still refuse its
   * session). Read from the store alone, so it needs no connection.
   */
  async hasStoredSession(applicationId: string): Promise<boolean> {
    if (this.#storage === null) return false;
    return (await this.#storage.get(currentUserKey(applicationId))) !== null;
  }

  /** Every error goes through: without a connection the app cannot start. No master key is given. */
  async initializeDatabase(
    applicationId: string,
    clientKey: string,
    liveQueryUrl: string,
    serverUrl: string,
  ): Promise<void> {
    requireText('application id', applicationId);
    requireText('client key', clientKey);
    requireUrl('live-query URL', liveQueryUrl, ['ws:', 'wss:', 'http:', 'https:']);
    requireUrl('server URL', serverUrl, ['http:', 'https:']);

    let parse: ParseSdk;
    try {
      parse = await this.#loadParse();
    } catch (error) {
      // Requests waiting for the connection fail with it rather than wait for ever.
      ParseClient.fail(error);
      throw error;
    }
    if (this.#storage !== null) {
      parse.CoreManager.setStorageController(parseStorageController(this.#storage));
    }
    // The SDK calls the client key its JavaScript key.
    parse.initialize(applicationId, clientKey);
    parse.serverURL = serverUrl;
    parse.liveQueryServerURL = liveQueryUrl;
    // The node build keeps no current user unless told to; the browser build always does.
    parse.User.enableUnsafeCurrentUser();
    signOutOnInvalidSession(parse);
    boundUnansweredRequests(parse, this.#requestBound);
    ParseClient.install(parse);
  }
}
