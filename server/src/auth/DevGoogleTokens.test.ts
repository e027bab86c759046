/*
 * Checks the development id tokens with one key and a clock frozen at `NOW`: ids are derived,
 * sign-in data is issued, and the same or altered data is handed back to `isValid`. The refusal
 * cases begin with a correctly signed token and spoil one claim, the key or a field. Later moments
 * are played by a second instance with the same key and a shifted clock, which works because an
 * instance holds nothing but its key and clock.
 */
import jwt from 'jsonwebtoken';
import { describe, expect, it } from 'vitest';
import {
  DEV_TOKEN_AUDIENCE,
  DEV_TOKEN_ISSUER,
  DevGoogleTokens,
  normaliseEmail,
} from './DevGoogleTokens.ts';

const KEY = 'development-key';
const NOW = Date.UTC(2025, 0, 1);

describe('DevGoogleTokens', () => {
  const tokens = new DevGoogleTokens(KEY, () => NOW);

  it('derives one id per address, 21 digits like a Google account id', () => {
    const id = tokens.accountId('ana@example.test');

    // The id is 10^20 plus a remainder below 10^20, so it has 21 digits whatever the digest and
    // starts with 1.
    expect(id).toMatch(/^\d{21}$/);
    expect(tokens.accountId('ana@example.test')).toBe(id);
    expect(tokens.accountId('bia@example.test')).not.toBe(id);
    expect(new DevGoogleTokens('another-key').accountId('ana@example.test')).not.toBe(id);
  });

  it('accepts the sign-in data it issued', () => {
    const authData = tokens.issue('ana@example.test');

    expect(authData.id).toBe(tokens.accountId('ana@example.test'));
    expect(tokens.isValid(authData)).toBe(true);
  });

  it('accepts a token until it expires an hour after issue', () => {
    const authData = tokens.issue('ana@example.test');

    // The clock counts whole seconds: these two lie one second before and one second after the
    // expiry at 3600.
    expect(new DevGoogleTokens(KEY, () => NOW + 3599_000).isValid(authData)).toBe(true);
    expect(new DevGoogleTokens(KEY, () => NOW + 3601_000).isValid(authData)).toBe(false);
  });

  // `claims` is spread last, so a case replaces just the default it names. The fixed `iat` puts
  // the expiry at `NOW` plus 3600 seconds, so no case is refused for its age.
  const signed = (claims: jwt.SignOptions, key = KEY) =>
    jwt.sign({ iat: Math.floor(NOW / 1000) }, key, {
      algorithm: 'HS256',
      expiresIn: 3600,
      issuer: DEV_TOKEN_ISSUER,
      audience: DEV_TOKEN_AUDIENCE,
      subject: tokens.accountId('ana@example.test'),
      ...claims,
    });
  // The table below is built while tests are collected, before hooks run, so this is computed in
  // the describe body.
  const id = tokens.accountId('ana@example.test');

  it.each([
    ['signed with another key', { id, id_token: signed({}, 'another-key') }],
    ['of another issuer', { id, id_token: signed({ issuer: 'https://accounts.google.com' }) }],
    ['for another audience', { id, id_token: signed({ audience: 'some-client-id' }) }],
    ['for another account', { id: tokens.accountId('bia@example.test'), id_token: signed({}) }],
    ['without a token', { id }],
    ['without an id', { id_token: signed({}) }],
    ['with a malformed token', { id, id_token: 'x.y.z' }],
    ['that is no object', 'token'],
  ])('refuses sign-in data %s', (_case, authData) => {
    expect(tokens.isValid(authData)).toBe(false);
  });

  it('refuses an unsigned token', () => {
    // Subject, issuer and audience are the expected ones; what is lacking is an HS256 signature.
    const unsigned = jwt.sign({ sub: id, iss: DEV_TOKEN_ISSUER, aud: DEV_TOKEN_AUDIENCE }, '', {
      algorithm: 'none',
    });

    expect(tokens.isValid({ id, id_token: unsigned })).toBe(false);
  });
});

describe('normaliseEmail', () => {
  it('keeps one form of an address', () => {
    expect(normaliseEmail('  Ana@Example.TEST ')).toBe('ana@example.test');
  });

  it.each([[''], ['ana'], ['ana @example.test'], [`${'a'.repeat(250)}@x.pt`], [42], [null]])(
    'refuses %s',
    (email) => {
      expect(normaliseEmail(email)).toBeNull();
    },
  );
});
