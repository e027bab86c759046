import { firstReadsScript } from '../core/firstReadsScript.ts';

/** A request the head's script sent, its JSON body read. */
export type SentRequest = {
  readonly url: string;
  readonly init: RequestInit;
  readonly body: Record<string, unknown>;
};

type HeadScript = (
  window: Record<string, unknown>,
  localStorage: Pick<Storage, 'getItem'>,
  fetch: (url: string, init: RequestInit) => Promise<Response>,
) => void;

/**
 * Runs the page head's first-reads script, as the page runs its text, on a page whose
 * environment request answers `asset` (null: the page made none) and whose store holds
 * `stored`; requests go to `send`. Gives what the script left for the start-up, and what it
 * sent.
 */
export async function runFirstReadsScript(
  asset: Response | null,
  stored: (key: string) => string | null,
  send: (url: string, init: RequestInit) => Promise<Response>,
): Promise<{ left: unknown; sent: SentRequest[] }> {
  const sent: SentRequest[] = [];
  const page: Record<string, unknown> =
    asset === null ? {} : { kobrelEnvironmentAsset: Promise.resolve(asset) };
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the page runs it as text too
  const run = new Function('window', 'localStorage', 'fetch', firstReadsScript()) as HeadScript;
  run(page, { getItem: stored }, (url, init) => {
    if (typeof init.body !== 'string') throw new Error('The head sent a body that is no text.');
    sent.push({ url, init, body: JSON.parse(init.body) as Record<string, unknown> });
    return send(url, init);
  });
  return { left: await page.kobrelFirstReads, sent };
}
