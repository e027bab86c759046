import { environmentAssetUrl, fetchEnvironmentAsset } from '@kobrel/services-core';

declare global {
  interface Window {
    /** The request for "production.env" that the page's head made (see index.html). */
    kobrelEnvironmentAsset?: Promise<Response>;
  }
}

/**
 * Reads "production.env": the first time, the answer to `early` (the request made before this
 * script ran) where there is one; a fresh request after that. The answer is checked as a
 * fresh one would be.
 */
export function environmentAssetReader(early: Promise<Response> | undefined) {
  let pending = early;
  return (): Promise<string> => {
    const answer = pending;
    pending = undefined;
    return answer === undefined
      ? fetchEnvironmentAsset()
      : fetchEnvironmentAsset(environmentAssetUrl, () => answer);
  };
}

// The entry imports this module first: where the page did not ask already (the development
// server's page does, the tests' pages may not), the asset is asked for while the rest of the
// script is still being run, and the start-up finds the answer here when it reads the
// environment.
const early =
  typeof window === 'undefined'
    ? undefined
    : (window.kobrelEnvironmentAsset ?? fetch(environmentAssetUrl, { cache: 'no-store' }));
// Read by the start-up, which reports the failure; until then it must not count as unhandled.
early?.catch(() => undefined);

export const readEnvironmentAsset = environmentAssetReader(early);
