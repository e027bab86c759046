/*
 * Checks signing in, staying signed in, signing out and losing a session against a live test
 * server, with only the Google side scripted by each test. Client and storage are shared, so every
 * test begins by logging out and gets a new logger. Besides the result, the tests look at what was
 * logged, how often Google was signed out and what remains on the device, because the kinds of
 * failure differ in exactly these.
 */
import { AuthFailure, User, left, right, unit } from '@kobrel/domain';
import { fetchDevGoogleAuthData, freshEmail } from '@kobrel/server/testing';
import { inject } from 'vitest';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  MemoryParseClientStorage,
  RecordingLogger,
  connectForTests,
  recordRequests,
} from '../testing/connectForTests.ts';
import { CardDatasource } from '../card/CardDatasource.ts';
import { CustomParseUser } from '../core/CustomParseUser.ts';
import { DatabaseConfig } from '../core/DatabaseConfig.ts';
import type { ParseSdk } from '../core/ParseSdk.ts';
import { SessionRefusals } from '../core/SessionRefusals.ts';
import { AuthFacade } from './AuthFacade.ts';
import type { GoogleAccountTokens, IGoogleSignIn } from './IGoogleSignIn.ts';

/** A Google client whose sign-in does what a test says, counting its sign-outs. */
class ScriptedGoogleSignIn implements IGoogleSignIn {
  signOuts = 0;

  readonly #answer: () => Promise<GoogleAccountTokens | null>;

  /**
   * Takes a function, not a value, so a script can also reject or fetch its tokens only when the
   * sign-in is asked for.
   */
  constructor(answer: () => Promise<GoogleAccountTokens | null>) {
    this.#answer = answer;
  }

  signIn(): Promise<GoogleAccountTokens | null> {
    return this.#answer();
  }

  signOut(): Promise<void> {
    this.signOuts += 1;
    return Promise.resolve();
  }
}

/**
 * A fresh address by default, so each call without an argument gives a different account and tests
 * do not share a user's read lessons.
 */
async function devAccount(email = freshEmail()): Promise<GoogleAccountTokens> {
  const data = await fetchDevGoogleAuthData(email);
  return { id: data.id, idToken: data.id_token, accessToken: data.access_token };
}

const storage = new MemoryParseClientStorage();
let parse: ParseSdk;
let logger: RecordingLogger;

beforeAll(async () => {
  parse = await connectForTests(storage);
});

beforeEach(async () => {
  logger = new RecordingLogger();
  await parse.User.logOut();
});

/**
 * Reads `logger` when called, so it has to be called inside a test, after `beforeEach` has set the
 * logger for that test.
 */
function facadeWith(google: IGoogleSignIn): AuthFacade {
  return new AuthFacade(new CustomParseUser(), google, logger);
}

describe('signInWithGoogle', () => {
  it('signs in, and the user stays signed in across a restart', async () => {
    const facade = facadeWith(new ScriptedGoogleSignIn(() => devAccount()));

    expect(await facade.signInWithGoogle()).toEqual(right(unit));

    const user = await facade.getSignedInUser();
    expect(user?.id).toMatch(/^\w{10}$/);
    // A restart: the client forgets what it holds in memory and reads its store again.
    parse.User._clearCache();
    // This Google client yields no account, so a user found here can only come from the stored
    // session.
    const afterRestart = await new AuthFacade(
      new CustomParseUser(),
      new ScriptedGoogleSignIn(() => Promise.resolve(null)),
      logger,
    ).getSignedInUser();
    expect(afterRestart).toEqual(user);
    expect([...storage.entries.keys()].some((key) => key.endsWith('currentUser'))).toBe(true);
    // What the start-up reads to choose its first screen, before any connection.
    const config = new DatabaseConfig({ storage });
    expect(await config.hasStoredSession(inject('parseAppId'))).toBe(true);
    // The stored session belongs to one application id, so asking for a different id finds none in
    // the same storage.
    expect(await config.hasStoredSession('another-app')).toBe(false);
    expect(logger.errors).toEqual([]);
  });

  it('gives cancelledByUser for a closed chooser, logs nothing and asks the server nothing', async () => {
    const google = new ScriptedGoogleSignIn(() => Promise.resolve(null));
    const recorder = recordRequests(parse);
    const result = await facadeWith(google).signInWithGoogle();
    recorder.stop();

    expect(result).toEqual(left(AuthFailure.cancelledByUser()));
    // A null account ends the attempt before any log-in request, and closing the chooser is the
    // user's choice, so it is not logged as an error either.
    expect(recorder.requests).toEqual([]);
    expect(logger.errors).toEqual([]);
    expect(await facadeWith(google).getSignedInUser()).toBeNull();
  });

  it('gives serverError without logging when the server refuses, and signs Google out', async () => {
    // Only the id token is spoiled, so the request is complete and it is the server that turns it
    // down. That is the difference from the failures below, which are logged.
    const google = new ScriptedGoogleSignIn(async () => ({
      ...(await devAccount()),
      idToken: 'not-a-token',
    }));

    expect(await facadeWith(google).signInWithGoogle()).toEqual(left(AuthFailure.serverError()));

    expect(logger.errors).toEqual([]);
    expect(google.signOuts).toBe(1);
    expect(await facadeWith(google).getSignedInUser()).toBeNull();
  });

  // The last three begin with a complete account and clear one field, so that field alone causes
  // the failure. An account with a null field counts as an error, unlike a null account, which
  // means the user cancelled.
  const failures: [string, () => Promise<GoogleAccountTokens | null>][] = [
    ['the Google sign-in throws', () => Promise.reject(new Error('popup blocked'))],
    ['the id token is missing', async () => ({ ...(await devAccount()), idToken: null })],
    ['the access token is missing', async () => ({ ...(await devAccount()), accessToken: null })],
    ['the account id is missing', async () => ({ ...(await devAccount()), id: null })],
  ];

  it.each(failures)('gives serverError and logs once when %s', async (_case, answer) => {
    const google = new ScriptedGoogleSignIn(answer);

    expect(await facadeWith(google).signInWithGoogle()).toEqual(left(AuthFailure.serverError()));

    expect(logger.errors.map((e) => e.message)).toEqual(['signInWithGoogle']);
    // Google is signed out even after a failure, so no half-finished sign-in stays behind on that
    // side.
    expect(google.signOuts).toBe(1);
    expect(await facadeWith(google).getSignedInUser()).toBeNull();
  });

  describe('when the log-in request gets no answer', () => {
    let serverUrl: string | undefined;
    beforeEach(() => {
      serverUrl = parse.serverURL;
      // With a single attempt the client gives up at once instead of retrying an unreachable
      // server with growing pauses.
      parse.CoreManager.set('REQUEST_ATTEMPT_LIMIT', 1);
    });
    // Both settings belong to the client all tests share; left in place, they would send the later
    // tests to the dead address.
    afterEach(() => {
      parse.serverURL = serverUrl;
      parse.CoreManager.set('REQUEST_ATTEMPT_LIMIT', 5);
    });

    it('gives serverError and logs it', async () => {
      // Fetched before the address changes, so that the log-in request is the call that goes
      // unanswered.
      const account = await devAccount();
      // Nothing listens on port 9 of this machine.
      parse.serverURL = 'http://127.0.0.1:9/parse';
      const result = await facadeWith(
        new ScriptedGoogleSignIn(() => Promise.resolve(account)),
      ).signInWithGoogle();

      expect(result).toEqual(left(AuthFailure.serverError()));
      // A server that cannot be reached is logged, while one that answers with a refusal is not,
      // although the caller gets the same failure for both.
      expect(logger.errors.map((e) => e.message)).toEqual(['signInWithGoogle']);
    });
  });
});

describe('getSignedInUser', () => {
  it('gives the lessons read in stored order, and none when the column is absent', async () => {
    const facade = facadeWith(new ScriptedGoogleSignIn(() => devAccount()));
    await facade.signInWithGoogle();
    const signedIn = await facade.getSignedInUser();
    expect(signedIn?.articlesRead).toEqual([]);

    const [first, second] = (await new parse.Query('Article').find()).map((row) => row.id!);
    const current = await parse.User.currentAsync();
    // Saved in the reverse of the order the query gave, so the check below would notice if the
    // lessons were sorted or rearranged on the way.
    await current!.save({ articlesRead: [second, first] });

    expect(await facade.getSignedInUser()).toEqual(User.create(signedIn!.id, [second!, first!]));
  });

  it('fails when a lesson id is not a text', async () => {
    const facade = facadeWith(new ScriptedGoogleSignIn(() => devAccount()));
    await facade.signInWithGoogle();
    const current = await parse.User.currentAsync();
    // The server refuses such a list from a client; a row written around it is still read safely.
    const written = await fetch(`${inject('parseServerUrl')}/users/${current!.id!}`, {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/json',
        'X-Parse-Application-Id': inject('parseAppId'),
        'X-Parse-Master-Key': inject('parseMasterKey'),
      },
      body: JSON.stringify({ articlesRead: ['lesson1', 7] }),
    });
    expect(written.status).toBe(200);
    // The facade reads the user held on the device, so the row written around the client has to be
    // brought in first.
    await current!.fetch();

    // One wrong entry rejects the whole read; the valid `lesson1` is not returned on its own.
    await expect(facade.getSignedInUser()).rejects.toThrow(/articlesRead/);
  });
});

describe('signOut', () => {
  it('signs out of Google and of the server', async () => {
    const google = new ScriptedGoogleSignIn(() => devAccount());
    const facade = facadeWith(google);
    await facade.signInWithGoogle();
    // Taken before signing out, because the device forgets the user and the token with it; the
    // token is needed below to ask the server about the old session.
    const sessionToken = (await parse.User.currentAsync())!.getSessionToken() ?? '';

    await facade.signOut();

    expect(google.signOuts).toBe(1);
    expect(await facade.getSignedInUser()).toBeNull();
    expect(await new DatabaseConfig({ storage }).hasStoredSession(inject('parseAppId'))).toBe(
      false,
    );
    // The session is gone on the server too.
    const response = await fetch(`${inject('parseServerUrl')}/users/me`, {
      headers: {
        'X-Parse-Application-Id': inject('parseAppId'),
        'X-Parse-JavaScript-Key': inject('parseJsKey'),
        'X-Parse-Session-Token': sessionToken,
      },
    });
    // 209 is Parse's code for an invalid session token, so the session was ended on the server and
    // not merely forgotten here.
    expect(await response.json()).toMatchObject({ code: 209 });
  });
});

describe('a session the server no longer accepts', () => {
  it('signs the user out locally at the first refused call, and says so', async () => {
    const facade = facadeWith(new ScriptedGoogleSignIn(() => devAccount()));
    const signedInWhenTold: (User | null)[] = [];
    // The listener looks up the user at the moment it is told. Recording null shows that the user
    // was forgotten before the notice went out, and a single entry shows that there was one
    // notice.
    const stopListening = SessionRefusals.subscribe(() => {
      void facade.getSignedInUser().then((user) => signedInWhenTold.push(user));
    });
    await facade.signInWithGoogle();
    const sessionToken = (await parse.User.currentAsync())!.getSessionToken() ?? '';
    // The session ends elsewhere (expired, revoked, signed out on another device).
    await fetch(`${inject('parseServerUrl')}/logout`, {
      method: 'POST',
      headers: {
        'X-Parse-Application-Id': inject('parseAppId'),
        'X-Parse-JavaScript-Key': inject('parseJsKey'),
        'X-Parse-Session-Token': sessionToken,
      },
    });

    // An ordinary card read meets the refusal, not a call to the facade: the local sign-out does
    // not depend on which part of the backend notices first. The caller still receives the
    // original error.
    await expect(new CardDatasource().getCardsByDueDate(new Date())).rejects.toMatchObject({
      code: 209,
    });
    expect(await facade.getSignedInUser()).toBeNull();
    // Told once, when the user is already forgotten.
    expect(signedInWhenTold).toEqual([null]);
    // The subscription is made on `SessionRefusals` itself and not on this facade, so it would
    // otherwise outlive the test.
    stopListening();
    // Signing out afterwards still succeeds.
    await expect(facade.signOut()).resolves.toBeUndefined();
  });
});
