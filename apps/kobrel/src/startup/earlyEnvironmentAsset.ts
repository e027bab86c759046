import { fetchEnvironmentAsset } from '@kobrel/services-core';

// The entry imports this module first, so the asset is asked for while the rest of the script
// is still being run: its round trip no longer waits for the script, and the start-up finds the
// answer there when it reads the environment.
let early: Promise<string> | null = fetchEnvironmentAsset();
// Read by the start-up, which reports the failure; until then it must not count as unhandled.
early.catch(() => undefined);

/**
 * Reads "production.env": the answer to the request made as the script started, the first
 * time; a fresh request after that.
 */
export function readEnvironmentAsset(): Promise<string> {
  const answer = early ?? fetchEnvironmentAsset();
  early = null;
  return answer;
}
