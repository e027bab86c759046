import { randomBytes } from 'node:crypto';
import { networkInterfaces } from 'node:os';
import jwt from 'jsonwebtoken';
import Parse from 'parse/node';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { DEV_TOKEN_AUDIENCE, DEV_TOKEN_ISSUER } from './auth/DevGoogleTokens.ts';
import {
  fetchDevGoogleAuthData,
  freshEmail,
  initParseForTests,
  signInDevUser,
} from './testing/index.ts';

beforeAll(() => {
  initParseForTests();
});

function postToken(body: string, url = inject('devTokenUrl')): Promise<Response> {
  return fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
}

describe('development sign-in through the "google" provider', () => {
  it('signs a development account in and makes it the current user', async () => {
    const user = await signInDevUser();

    expect(user.id).toMatch(/^\w{10}$/);
    expect(user.getSessionToken()).toMatch(/^r:/);
    expect(Parse.User.current()?.id).toBe(user.id);
  });

  it('gives the same account the same user the next time, however the address is typed', async () => {
    const email = freshEmail();
    const first = await signInDevUser(email);
    await Parse.User.logOut();

    const again = await signInDevUser(`  ${email.toUpperCase()} `);

    expect(again.id).toBe(first.id);
    expect(again.getSessionToken()).not.toBe(first.getSessionToken());
  });

  it('keeps the account id of a sign-in, never its tokens', async () => {
    const email = freshEmail();
    await signInDevUser(email);
    await Parse.User.logOut();
    const user = await signInDevUser(email);

    const stored = await new Parse.Query(Parse.User).get(user.id ?? '', {
      sessionToken: user.getSessionToken() ?? '',
    });
    const authData = stored.get('authData') as Record<string, Record<string, unknown>>;
    expect(authData.google).toEqual({ id: (await fetchDevGoogleAuthData(email)).id });
  });

  it('gives another account another user', async () => {
    const first = await signInDevUser();
    const second = await signInDevUser();

    expect(second.id).not.toBe(first.id);
  });

  describe('refuses forged sign-in data', () => {
    const forgedWithOtherKey = async () => {
      const real = await fetchDevGoogleAuthData(freshEmail());
      const idToken = jwt.sign({ email: 'someone@example.test' }, randomBytes(32), {
        algorithm: 'HS256',
        expiresIn: 3600,
        issuer: DEV_TOKEN_ISSUER,
        audience: DEV_TOKEN_AUDIENCE,
        subject: real.id,
      });
      return { ...real, id_token: idToken };
    };
    const tokenOfAnotherAccount = async () => {
      const victim = await fetchDevGoogleAuthData(freshEmail());
      const attacker = await fetchDevGoogleAuthData(freshEmail());
      return { ...attacker, id: victim.id };
    };
    const noToken = async () => {
      const { id, access_token: accessToken } = await fetchDevGoogleAuthData(freshEmail());
      return { id, access_token: accessToken };
    };
    const notAToken = async () => ({
      ...(await fetchDevGoogleAuthData(freshEmail())),
      id_token: 'not-a-token',
    });

    it.each([
      ['a token signed with another key', forgedWithOtherKey],
      ["another account's id with a valid token", tokenOfAnotherAccount],
      ['no token', noToken],
      ['a malformed token', notAToken],
    ])('%s', async (_case, forge) => {
      const authData = await forge();

      await expect(Parse.User.logInWith('google', { authData })).rejects.toMatchObject({
        code: Parse.Error.OBJECT_NOT_FOUND,
      });
    });
  });
});

describe('the development token endpoint', () => {
  it('answers the same id for the same address, with a fresh token', async () => {
    const email = freshEmail();
    const first = await fetchDevGoogleAuthData(email);
    const second = await fetchDevGoogleAuthData(email);

    expect(first.id).toMatch(/^\d{21}$/);
    expect(second.id).toBe(first.id);
  });

  it.each([
    ['no e-mail', '{}'],
    ['an e-mail that is not an address', '{"email": "nobody"}'],
    ['an e-mail that is not text', '{"email": 5}'],
    ['a body that is not JSON', '{"email": '],
    ['a list', '["a@example.test"]'],
  ])('refuses %s with 400', async (_case, body) => {
    const response = await postToken(body);

    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.stringContaining('"email"') as unknown });
  });

  it('lets a page of this machine call it from the browser', async () => {
    const response = await fetch(inject('devTokenUrl'), {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST' },
    });

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });

  it('gives no browser permission to pages of other sites', async () => {
    const response = await fetch(inject('devTokenUrl'), {
      method: 'OPTIONS',
      headers: { Origin: 'https://example.com', 'Access-Control-Request-Method': 'POST' },
    });

    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  const externalAddress = Object.values(networkInterfaces())
    .flat()
    .find((address) => address?.family === 'IPv4' && !address.internal)?.address;

  it.skipIf(externalAddress === undefined)(
    'refuses requests that do not come from this machine',
    async () => {
      const url = new URL(inject('devTokenUrl'));
      url.hostname = externalAddress ?? '';

      const response = await postToken(JSON.stringify({ email: freshEmail() }), url.toString());

      expect(response.status).toBe(403);
    },
  );
});
