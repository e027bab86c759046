import Parse from 'parse/node';
import { inject } from 'vitest';
import './providedContext.ts';

/** The Parse SDK as tests use it: the node build, or another build passed in. */
export type ParseSdk = typeof Parse;

let initialised: ParseSdk | null = null;

/**
 * Points the Parse SDK at the test server and keeps the signed-in user as the current user
 * (off by default in Node), as the app does. Returns the SDK for convenience. Code under test
 * that imports another Parse build (`parse` rather than `parse/node`) passes that one in.
 */
export function initParseForTests(sdk: ParseSdk = Parse): ParseSdk {
  sdk.initialize(inject('parseAppId'), inject('parseJsKey'));
  sdk.serverURL = inject('parseServerUrl');
  sdk.User.enableUnsafeCurrentUser();
  initialised = sdk;
  return sdk;
}

/** The SDK given to the last `initParseForTests`; fails when tests forgot to call it. */
export function parseForTests(): ParseSdk {
  if (initialised === null) throw new Error('Call initParseForTests() first.');
  return initialised;
}
