import { describe, expect, it } from 'vitest';
import { isSecretName, redactSecrets } from './redactSecrets.ts';

describe('redactSecrets', () => {
  it.each([
    ['a Parse session token alone', 'token r:3f9a0c1d2e3f4a5b6c7d8e9f00112233 expired'],
    ['a JSON member', '{"sessionToken":"abc.DEF-123","id":"x"}'],
    ['a header', 'X-Parse-Session-Token: r:aaaaaaaaaaaaaaaaaaaa'],
    [
      'a query parameter',
      'https://host/cb?id_token=eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.sig-nature_1&x=1',
    ],
    ['a Google access token', 'oauth ya29.A0ARrdaM-abc_def.123 refused'],
    ['a bearer header', 'Authorization: Bearer abc.def.ghi'],
    ['a password', 'password=hunter2'],
    ['auth data', '"authData":{"google":{"access_token":"ya29.x"}}'],
  ])('removes %s', (_, text) => {
    const redacted = redactSecrets(text);
    expect(redacted).toContain('[redacted]');
    expect(redacted).not.toMatch(/r:3f9a|abc\.DEF|r:aaaa|eyJhbG|ya29\.|abc\.def|hunter2/);
  });

  it('keeps what is no credential', () => {
    const text = 'getNotebooks: ParseError: Object not found (code 101) for notebook Xy12AbCd';
    expect(redactSecrets(text)).toBe(text);
  });

  it('keeps the name of a redacted field, so the report stays readable', () => {
    expect(redactSecrets('{"sessionToken":"r:0123456789abcdef01"}')).toBe(
      '{"sessionToken":"[redacted]"}',
    );
  });

  it.each([
    ['sessionToken', true],
    ['access_token', true],
    ['id_token', true],
    ['numberOfCards', false],
    ['articleId', false],
    ['isInFocus', false],
  ])('isSecretName(%s) is %s', (name, expected) => {
    expect(isSecretName(name)).toBe(expected);
  });
});
