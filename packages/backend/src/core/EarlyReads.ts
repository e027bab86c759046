import { browserLocalStorage } from '@kobrel/services-core';
import { defaultRequestBound } from './boundUnansweredRequests.ts';
import { type FirstReadName, firstReads, sentFirstReadsGlobal } from './firstReads.ts';
import { currentUserKey, type ParseClientStorage } from './ParseClientStorage.ts';
import { WebParseClientStorage } from './WebParseClientStorage.ts';

/** The server and application that the start-up's checked environment names. */
export type EarlyReadsTarget = { readonly serverUrl: string; readonly applicationId: string };

/** What the page's head sent, once its form is checked. */
type Sent = {
  readonly serverUrl: string;
  readonly applicationId: string;
  readonly userId: string;
  readonly sessionToken: string;
  readonly answers: Readonly<Record<string, unknown>>;
  /** Sends the reads the first frame does not draw. */
  readonly sendLater: () => void;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readSent(value: unknown): Sent | null {
  if (!isRecord(value) || !isRecord(value.answers)) return null;
  const { serverUrl, applicationId, userId, sessionToken, answers, sendLater } = value;
  if (typeof serverUrl !== 'string' || typeof applicationId !== 'string') return null;
  if (typeof userId !== 'string' || typeof sessionToken !== 'string') return null;
  if (typeof sendLater !== 'function') return null;
  const send = sendLater as () => unknown;
  return {
    serverUrl,
    applicationId,
    userId,
    sessionToken,
    answers,
    sendLater: () => {
      send();
    },
  };
}

/** The stored user's id and session, as the server client keeps them. */
async function storedSession(
  storage: ParseClientStorage,
  applicationId: string,
): Promise<{ userId: unknown; sessionToken: unknown } | null> {
  const text = await storage.get(currentUserKey(applicationId));
  if (text === null) return null;
  const user: unknown = JSON.parse(text);
  return isRecord(user) ? { userId: user.objectId, sessionToken: user.sessionToken } : null;
}

function isResponse(value: unknown): value is Response {
  return typeof Response !== 'undefined' && value instanceof Response;
}

/**
 * The answers to the first reads that the page's head sent before the application's script
 * arrived (see `firstReadsScript`), for the datasources to take instead of asking again. Each
 * answer is taken once, and only where it is the answer the datasource's own read would get:
 * sent to the server and application of the checked environment, for the user and session
 * still stored, answered in time with a complete page in the REST form. Anything else (no
 * early request, another server or session, a refused session, a failure, a full page with
 * more behind it) gives null, and the datasource asks the server itself, which reports the
 * failure as it always does.
 */
export class EarlyReads {
  readonly #sent: Promise<Sent | null>;
  readonly #target: EarlyReadsTarget;
  readonly #storage: ParseClientStorage | null;
  readonly #boundMs: number;
  readonly #taken = new Set<FirstReadName>();

  /**
   * `sent` is what the head left (its promise, or nothing); `storage` the server client's
   * store; `boundMs` how long an answer may take before the datasource asks itself.
   */
  constructor(
    sent: unknown,
    target: EarlyReadsTarget,
    storage: ParseClientStorage | null = defaultStorage(),
    boundMs: number = defaultRequestBound.baseMs,
  ) {
    this.#sent = Promise.resolve(sent).then(readSent, () => null);
    this.#target = target;
    this.#storage = storage;
    this.#boundMs = boundMs;
  }

  /** The reads the page's head sent (taken from the page once), for `target`. */
  static fromPage(target: EarlyReadsTarget): EarlyReads {
    const page = globalThis as Record<string, unknown>;
    const sent = page[sentFirstReadsGlobal];
    // Taken once: a second taker finds nothing.
    page[sentFirstReadsGlobal] = undefined;
    return new EarlyReads(sent ?? null, target);
  }

  /** No early answers: every read asks the server. */
  static none(): EarlyReads {
    return new EarlyReads(null, { serverUrl: '', applicationId: '' }, null);
  }

  /** The rows of the early answer to `name`, the first time it is asked for; else null. */
  take(name: FirstReadName): Promise<unknown[] | null> {
    if (this.#taken.has(name)) return Promise.resolve(null);
    this.#taken.add(name);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<null>((resolve) => {
      timer = setTimeout(() => {
        resolve(null);
      }, this.#boundMs);
    });
    return Promise.race([this.#rows(name), late])
      .catch(() => null)
      .finally(() => {
        clearTimeout(timer);
      });
  }

  /**
   * Lets the reads the first frame does not draw leave, once it is drawn; only where they would
   * be taken (the same server, application and session).
   */
  sendLater(): void {
    void this.#valid().then(
      (sent) => {
        sent?.sendLater();
      },
      () => undefined,
    );
  }

  /** What the head sent, where it went to the checked server for the session still stored. */
  async #valid(): Promise<Sent | null> {
    const sent = await this.#sent;
    const storage = this.#storage;
    if (sent === null || storage === null) return null;
    const { serverUrl, applicationId } = this.#target;
    if (sent.serverUrl !== serverUrl || sent.applicationId !== applicationId) return null;
    const stored = await storedSession(storage, applicationId);
    if (stored?.userId !== sent.userId || stored.sessionToken !== sent.sessionToken) return null;
    return sent;
  }

  async #rows(name: FirstReadName): Promise<unknown[] | null> {
    const sent = await this.#valid();
    if (sent === null) return null;
    const response: unknown = await sent.answers[name];
    if (!isResponse(response) || response.status !== 200) return null;
    const body: unknown = await response.json();
    if (!isRecord(body) || !Array.isArray(body.results)) return null;
    const rows = body.results as unknown[];
    if (!rows.every(isRecord)) return null;
    // A full page may have more rows behind it: those are read the datasource's own way.
    return rows.length < firstReads[name].limit ? rows : null;
  }
}

function defaultStorage(): ParseClientStorage | null {
  const web = browserLocalStorage();
  return web === null ? null : new WebParseClientStorage(web);
}
