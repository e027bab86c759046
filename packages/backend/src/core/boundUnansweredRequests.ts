import type { ParseSdk } from './ParseSdk.ts';

type RestController = ReturnType<ParseSdk['CoreManager']['getRESTController']>;

const wrapped = Symbol('boundUnansweredRequests');

/** How long a request may stay unanswered before it fails. */
export type RequestBound = {
  /** The wait for any request. */
  readonly baseMs: number;
  /** The slowest upload still counted as under way: a request gets its body's share on top. */
  readonly bytesPerSecond: number;
};

/** Half a minute, and a 10 MB picture still goes up over a slow line (about 400 kbit/s). */
export const defaultRequestBound: RequestBound = { baseMs: 30_000, bytesPerSecond: 50_000 };

type Task = { abort?: () => void };
type TaskOptions = { requestTask?: (task: Task) => void };

function sizeOf(data: unknown): number {
  if (typeof data === 'string') return data.length;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data.size;
  if (data === null || data === undefined) return 0;
  try {
    return JSON.stringify(data).length;
  } catch {
    return 0;
  }
}

/**
 * A request the server does not answer fails after the bound (the SDK itself waits for ever,
 * so a frozen server would leave "Saving card..." on screen without end): it is aborted and
 * rejects with the SDK's timeout error, which every repository reports as its failure, so the
 * screen says so and keeps what was typed. A write that reached the server may still land.
 */
export function boundUnansweredRequests(
  parse: ParseSdk,
  bound: RequestBound = defaultRequestBound,
): void {
  const rest = parse.CoreManager.getRESTController() as RestController & { [wrapped]?: true };
  // Once per SDK: a second connection of the same SDK keeps the first bound.
  if (rest[wrapped] === true) return;
  const within = <T>(
    data: unknown,
    options: unknown,
    send: (options: TaskOptions) => Promise<T>,
  ): Promise<T> => {
    const given = (typeof options === 'object' && options !== null ? options : {}) as TaskOptions;
    let task: Task | null = null;
    const watched: TaskOptions = {
      ...given,
      requestTask: (started) => {
        task = started;
        given.requestTask?.(started);
      },
    };
    const waitMs = bound.baseMs + Math.ceil((sizeOf(data) / bound.bytesPerSecond) * 1000);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unanswered = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new parse.Error(parse.Error.TIMEOUT, 'The server did not answer in time.'));
        task?.abort?.();
      }, waitMs);
    });
    // The SDK's own answer or failure goes on as it is: its callers read its code.
    return Promise.race([send(watched), unanswered]).finally(() => {
      clearTimeout(timer);
    });
  };
  const bounded: RestController & { [wrapped]: true } = {
    ...rest,
    request: (method, path, data, options) =>
      within(data, options, (watched) => rest.request(method, path, data, watched as never)),
    ajax: (method, url, data, headers, options) =>
      within(data, options, (watched) => rest.ajax(method, url, data, headers, watched as never)),
    [wrapped]: true,
  };
  parse.CoreManager.setRESTController(bounded);
}
