/*
 * Exercises the development sign-in without a network. The e-mail prompt and fetch are injected,
 * and each request's address and parsed body are collected, so a test can check what was asked as
 * well as what came back.
 */
import { describe, expect, it } from 'vitest';
import { DevelopmentGoogleSignIn } from './DevelopmentGoogleSignIn.ts';

/**
 * The same Response object answers each request and its body can be read once, so make a new pair
 * for each sign-in.
 */
function signInWith(email: string | null, answer: Response) {
  const requests: { url: string; body: unknown }[] = [];
  const signIn = new DevelopmentGoogleSignIn({
    tokenUrl: 'http://localhost:1337/dev/google/token',
    promptEmail: () => Promise.resolve(email),
    fetch: (input, init) => {
      requests.push({ url: input as string, body: JSON.parse(init?.body as string) as unknown });
      return Promise.resolve(answer);
    },
  });
  return { signIn, requests };
}

describe('DevelopmentGoogleSignIn', () => {
  it('finds the token endpoint beside the Parse API', () => {
    // The endpoint path starts with a slash, so it replaces "/parse" instead of being appended to
    // it.
    expect(DevelopmentGoogleSignIn.tokenUrlFor('http://localhost:1337/parse')).toBe(
      'http://localhost:1337/dev/google/token',
    );
  });

  it('asks the server for the chosen account', async () => {
    const body = { id: '1', id_token: 'jwt', access_token: 'opaque' };
    const { signIn, requests } = signInWith('ana@example.com', Response.json(body));

    expect(await signIn.signIn()).toEqual({ id: '1', idToken: 'jwt', accessToken: 'opaque' });
    expect(requests).toEqual([
      { url: 'http://localhost:1337/dev/google/token', body: { email: 'ana@example.com' } },
    ]);
  });

  it('gives null and asks nothing when the chooser is closed', async () => {
    const { signIn, requests } = signInWith(null, Response.json({}));
    expect(await signIn.signIn()).toBeNull();
    expect(requests).toEqual([]);
  });

  it('gives missing tokens as null, for the facade to refuse', async () => {
    const { signIn } = signInWith('ana@example.com', Response.json({ id: '1' }));
    expect(await signIn.signIn()).toEqual({ id: '1', idToken: null, accessToken: null });
  });

  it.each([
    ['a refusal', new Response('{"error":"bad"}', { status: 400 })],
    ['a list', Response.json([])],
  ])('fails on %s', async (_case, answer) => {
    // The 400 is stopped by the status check. The empty list has status 200 and is an object to
    // typeof, so it needs the separate array check.
    await expect(signInWith('ana@example.com', answer).signIn.signIn()).rejects.toThrow(
      /development sign-in/,
    );
  });
});
