/*
 * Checks the account rules over the REST interface of a running Parse Server, whose address and
 * keys are injected by the test run. One helper sends a request and returns status and body;
 * another reads stored rows with the master key, so a test can compare what the client was told
 * with what the server kept. The groups cover creating an account, entering one by other routes
 * and changing one. Tests that need an account make their own, with a fresh address or name, so
 * they do not disturb each other.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, inject, it } from 'vitest';
import { fetchDevGoogleAuthData, freshEmail } from './testing/index.ts';

// Accounts exist only through the Google sign-in: every other way to create or enter one is
// refused with a Parse error, and leaves no user and no session behind.

type Answer = { readonly status: number; readonly body: Record<string, unknown> };
type Call = {
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly path: string;
  readonly body?: unknown;
  readonly sessionToken?: string;
  readonly masterKey?: boolean;
};

/**
 * Does not throw on an error status, because refusals are what most callers want to inspect. The
 * session token and the master key are sent only when asked for, so a plain call has the rights of
 * a client that is not signed in. The answer must be JSON, or parsing it rejects.
 */
async function call({ method, path, body, sessionToken, masterKey }: Call): Promise<Answer> {
  const response = await fetch(`${inject('parseServerUrl')}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'X-Parse-Application-Id': inject('parseAppId'),
      'X-Parse-JavaScript-Key': inject('parseJsKey'),
      ...(sessionToken === undefined ? {} : { 'X-Parse-Session-Token': sessionToken }),
      ...(masterKey === true ? { 'X-Parse-Master-Key': inject('parseMasterKey') } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** Rows of a class matching `where`, read with the master key. */
async function storedRows(className: string, where: object): Promise<Record<string, unknown>[]> {
  // Parse returns 100 rows unless told otherwise; the higher limit keeps a broad query, such as
  // the one over sessions, from missing rows beyond that.
  const query = new URLSearchParams({ where: JSON.stringify(where), limit: '1000' });
  const { body } = await call({
    method: 'GET',
    path: `/classes/${className}?${query.toString()}`,
    masterKey: true,
  });
  // An error answer has no results, so the value is then undefined, and a comparison with an empty
  // list fails instead of passing by accident.
  return body.results as Record<string, unknown>[];
}

/**
 * The shape Parse expects as authData: the provider's name as the key, its sign-in data as the
 * value.
 */
const googleSignIn = async (email = freshEmail()) => ({
  google: await fetchDevGoogleAuthData(email),
});

/** Signs in with the Google provider, as the app does. */
async function signIn(email: string): Promise<Answer> {
  return call({ method: 'POST', path: '/users', body: { authData: await googleSignIn(email) } });
}

/**
 * The status alone would not tell which rule refused the request, so the Parse code is checked as
 * well. The missing session token shows that nobody was signed in along with the error.
 */
function expectRefused(answer: Answer, code: number): void {
  // A refusal, not a fault of the server.
  expect([400, 404]).toContain(answer.status);
  expect(answer.body).toMatchObject({ code, error: expect.any(String) as unknown });
  expect(answer.body).not.toHaveProperty('sessionToken');
}

/**
 * These are Parse error codes, carried in the body's code field and separate from the HTTP status:
 * one answer can have status 400 and code 119.
 */
const FORBIDDEN = 119;
const UNSUPPORTED_SERVICE = 252;
const NOT_FOUND = 101;
const VALIDATION_ERROR = 142;
const INCORRECT_TYPE = 111;

describe('creating an account', () => {
  it.each([
    ['a user name and password', () => ({ username: `ana-${randomUUID()}`, password: 'secret' })],
    [
      'a user name, password and e-mail',
      () => ({ username: `bia-${randomUUID()}`, password: 'secret', email: freshEmail() }),
    ],
  ])('with %s is refused, and no user of that name exists', async (_case, fields) => {
    // Called once and kept: each call makes a new random user name, and the lookup below must ask
    // for the very name that was sent.
    const body = fields();

    expectRefused(await call({ method: 'POST', path: '/users', body }), FORBIDDEN);
    expect(await storedRows('_User', { username: body.username })).toEqual([]);
  });

  it.each([
    ['a password', { password: 'secret' }],
    ['a user name', { username: 'chosen-name' }],
    ['an e-mail address', { email: 'someone@example.test' }],
  ])(
    'with Google sign-in data and %s is refused; the account is created at its first clean sign-in',
    async (_case, extra) => {
      const email = freshEmail();

      const refused = await call({
        method: 'POST',
        path: '/users',
        body: { authData: await googleSignIn(email), ...extra },
      });

      expectRefused(refused, FORBIDDEN);
      // Status 201 means this sign-in created the account. Had the refused request left a user
      // behind, the same Google data would have found it and the answer would be 200.
      const first = await signIn(email);
      expect(first.status).toBe(201);
      const stored = await storedRows('_User', { objectId: first.body.objectId });
      expect(stored).toHaveLength(1);
      expect(stored[0]).not.toHaveProperty('email');
      expect(stored[0]?.username).not.toBe('chosen-name');
    },
  );

  // The two are refused with different codes, 252 for anonymous data and 101 for the other
  // provider, so each row brings its own.
  it.each([
    ['anonymous', { anonymous: { id: randomUUID() } }, UNSUPPORTED_SERVICE],
    ['of another provider', { facebook: { id: '1234', access_token: 'token' } }, NOT_FOUND],
  ])('with sign-in data %s is refused', async (_case, authData, code) => {
    expectRefused(await call({ method: 'POST', path: '/users', body: { authData } }), code);
  });

  it('signing in again with a password and an e-mail beside the Google data keeps neither', async () => {
    const email = freshEmail();
    const first = await signIn(email);

    const again = await call({
      method: 'POST',
      path: '/users',
      body: { authData: await googleSignIn(email), password: 'secret', email: freshEmail() },
    });

    // Unlike at the creation of an account, the extra fields do not stop this request: the same
    // objectId shows that the existing account was entered. What matters is that the fields are
    // not stored.
    expect(again.body.objectId).toBe(first.body.objectId);
    const [stored] = await storedRows('_User', { objectId: first.body.objectId });
    expect(stored).not.toHaveProperty('email');
    // The first session is still valid: a password change would have ended it.
    const me = await call({
      method: 'GET',
      path: '/users/me',
      sessionToken: first.body.sessionToken as string,
    });
    expect(me.status).toBe(200);
  });

  it('through the Google sign-in gives one user per account, created once and then reused', async () => {
    const email = freshEmail();

    const first = await signIn(email);
    const again = await signIn(email);
    const other = await signIn(freshEmail());

    // 201 stands for a user created by the request, 200 for one that already existed, so only the
    // middle sign-in reuses an account.
    expect([first.status, again.status, other.status]).toEqual([201, 200, 201]);
    expect(again.body.objectId).toBe(first.body.objectId);
    expect(other.body.objectId).not.toBe(first.body.objectId);
    expect(first.body.sessionToken).toMatch(/^r:/);
    expect(again.body.sessionToken).toMatch(/^r:/);
  });
});

describe('entering an account another way', () => {
  // Gives the cases below a user name and password that really match an account. With unknown
  // credentials a log-in would fail anyway, and the refusal would not show that the route is
  // closed.
  const passwordAccount = async () => {
    // Only the server itself can still make such an account: the routes stay closed for it.
    const username = `old-${randomUUID()}`;
    const created = await call({
      method: 'POST',
      path: '/users',
      body: { username, password: 'secret', email: freshEmail() },
      masterKey: true,
    });
    expect(created.status).toBe(201);
    return username;
  };
  const credentials = (username: string) =>
    new URLSearchParams({ username, password: 'secret' }).toString();

  // Each row builds its request from the name of an existing password account; the two e-mail
  // requests ignore it. The path in other letters, with a slash at the end, checks that the
  // spelling of a route does not open it. The batched log-in names the full path with /parse, and
  // the batch as a whole must be refused: the code is expected at the top of the answer, not
  // inside a list of results.
  it.each([
    [
      'a password log-in',
      (u: string): Call => ({
        method: 'POST',
        path: '/login',
        body: { username: u, password: 'secret' },
      }),
    ],
    [
      'a password log-in by GET',
      (u: string): Call => ({ method: 'GET', path: `/login?${credentials(u)}` }),
    ],
    [
      'a password log-in in other letters',
      (u: string): Call => ({
        method: 'POST',
        path: '/LogIn/',
        body: { username: u, password: 'secret' },
      }),
    ],
    [
      'a password check',
      (u: string): Call => ({
        method: 'POST',
        path: '/verifyPassword',
        body: { username: u, password: 'secret' },
      }),
    ],
    [
      'a password log-in inside a batch',
      (u: string): Call => ({
        method: 'POST',
        path: '/batch',
        body: {
          requests: [
            { method: 'POST', path: '/parse/login', body: { username: u, password: 'secret' } },
          ],
        },
      }),
    ],
    [
      'a password reset request',
      (): Call => ({
        method: 'POST',
        path: '/requestPasswordReset',
        body: { email: 'someone@example.test' },
      }),
    ],
    [
      'an e-mail verification request',
      (): Call => ({
        method: 'POST',
        path: '/verificationEmailRequest',
        body: { email: 'someone@example.test' },
      }),
    ],
  ])('by %s is refused', async (_case, request) => {
    const answer = await call(request(await passwordAccount()));

    expectRefused(answer, FORBIDDEN);
  });

  it('leaves no session of a password or anonymous kind on the server', async () => {
    // The query is not tied to the accounts made here: it covers whatever sessions the server
    // holds at that moment. It therefore says most after the attempts above have run.
    const sessions = await storedRows('_Session', {
      'createdWith.authProvider': { $in: ['password', 'anonymous'] },
    });

    expect(sessions).toEqual([]);
  });
});

describe('changing an account', () => {
  // A new account for each case, so a change that wrongly got through could not affect the next
  // one.
  const signedIn = async () => {
    const { body } = await signIn(freshEmail());
    return { id: body.objectId as string, sessionToken: body.sessionToken as string };
  };

  it.each([
    ['a password', { password: 'secret' }],
    ['an e-mail address', { email: 'someone@example.test' }],
    ['a user name', { username: `new-${randomUUID()}` }],
    ['the Google link removed', { authData: { google: null } }],
    ['the e-mail marked as verified', { emailVerified: true }],
  ])('with %s is refused, and the account stays as it was', async (_case, changes) => {
    const user = await signedIn();
    const before = await storedRows('_User', { objectId: user.id });

    const answer = await call({
      method: 'PUT',
      path: `/users/${user.id}`,
      body: changes,
      sessionToken: user.sessionToken,
    });

    expectRefused(answer, FORBIDDEN);
    // The whole row is compared, including its time of last update, so a write to a field the case
    // does not name would show up too.
    expect(await storedRows('_User', { objectId: user.id })).toEqual(before);
    // A password change would have ended the session.
    const me = await call({ method: 'GET', path: '/users/me', sessionToken: user.sessionToken });
    expect(me.status).toBe(200);
  });

  /** Two lessons of the seed. */
  const lessonIds = async (): Promise<[string, string]> => {
    // The empty filter matches every lesson. The seed must hold at least two, or the second id is
    // undefined.
    const [first, second] = await storedRows('Article', {});
    return [first?.objectId as string, second?.objectId as string];
  };

  it('by marking a lesson as read is allowed, once per lesson', async () => {
    const user = await signedIn();
    const [lesson] = await lessonIds();

    // The second round adds an id that is already in the list. AddUnique must accept it with 200
    // and leave one entry, not two.
    for (let time = 0; time < 2; time += 1) {
      const answer = await call({
        method: 'PUT',
        path: `/users/${user.id}`,
        body: { articlesRead: { __op: 'AddUnique', objects: [lesson] } },
        sessionToken: user.sessionToken,
      });
      expect(answer.status).toBe(200);
    }
    const [stored] = await storedRows('_User', { objectId: user.id });
    expect(stored?.articlesRead).toEqual([lesson]);
  });

  it.each([
    ['two lessons', ([a, b]: string[]) => [a, b]],
    ['no lesson', () => []],
  ])('by setting the lessons read to %s is allowed', async (_case, list) => {
    const user = await signedIn();
    // A plain array replaces the stored list instead of adding to it, so the empty one is a valid
    // way to clear it. The comparison below also checks the order of the ids.
    const articlesRead = list(await lessonIds());

    const answer = await call({
      method: 'PUT',
      path: `/users/${user.id}`,
      body: { articlesRead },
      sessionToken: user.sessionToken,
    });

    expect(answer.status).toBe(200);
    const [stored] = await storedRows('_User', { objectId: user.id });
    expect(stored?.articlesRead).toEqual(articlesRead);
  });

  // A row without a third value expects the validation error. The first two name another code
  // because the value is not a list at all, which is a wrong type for the field; in the others the
  // list or operation is well formed but its contents are not acceptable.
  it.each([
    ['a number', () => ({ articlesRead: 7 }), INCORRECT_TYPE],
    ['an object', () => ({ articlesRead: { lesson: true } }), INCORRECT_TYPE],
    ['a number among the ids', ([a]: string[]) => ({ articlesRead: [a, 7] })],
    ['an object among the ids', ([a]: string[]) => ({ articlesRead: [a, { id: a }] })],
    ['a lesson twice', ([a]: string[]) => ({ articlesRead: [a, a] })],
    ['an invented id', ([a]: string[]) => ({ articlesRead: [a, 'noSuchLesson'] })],
    [
      '10,000 invented ids',
      () => ({ articlesRead: Array.from({ length: 10_000 }, (_, i) => `invented${String(i)}`) }),
    ],
    [
      'an invented id added to the list',
      () => ({ articlesRead: { __op: 'AddUnique', objects: ['noSuchLesson'] } }),
    ],
    ['an object added to the list', () => ({ articlesRead: { __op: 'Add', objects: [{}] } })],
  ])(
    'by storing %s as the lessons read is refused',
    async (_case, changes, code = VALIDATION_ERROR) => {
      const user = await signedIn();
      const ids = await lessonIds();
      // Stores one valid lesson first, so there is something to lose: a refused change that still
      // emptied the list, or added noSuchLesson beside the first id, would differ from the row
      // read next.
      await call({
        method: 'PUT',
        path: `/users/${user.id}`,
        body: { articlesRead: [ids[0]] },
        sessionToken: user.sessionToken,
      });
      const before = await storedRows('_User', { objectId: user.id });

      const answer = await call({
        method: 'PUT',
        path: `/users/${user.id}`,
        body: changes(ids),
        sessionToken: user.sessionToken,
      });

      expectRefused(answer, code);
      expect(await storedRows('_User', { objectId: user.id })).toEqual(before);
    },
  );
});
