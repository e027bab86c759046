/*
 * Checks which picture addresses are let through for a given server URL: an accepted address comes
 * back unchanged, a refused one as null. The table runs against one absolute server and varies one
 * part of the address at a time, such as scheme, host, port or path. The last test covers how the
 * server URL itself is normalised.
 */
import { describe, expect, it } from 'vitest';
import { CardPictureAddresses } from './CardPictureAddresses.ts';

describe('card picture addresses', () => {
  const server = new CardPictureAddresses('https://api.kobrel.example/parse');

  it.each([
    [
      'a file of the connected server',
      'https://api.kobrel.example/parse/files/kobrel/a.png',
      'https://api.kobrel.example/parse/files/kobrel/a.png',
    ],
    ['a stranger’s server', 'https://pictures.example/parse/files/kobrel/a.png', null],
    [
      'the server’s host on another port',
      'https://api.kobrel.example:8443/parse/files/a.png',
      null,
    ],
    ['the server’s host over http', 'http://api.kobrel.example/parse/files/kobrel/a.png', null],
    ['a look-alike host', 'https://api.kobrel.example.evil.example/parse/files/a.png', null],
    [
      'a host behind a user name',
      'https://api.kobrel.example@evil.example/parse/files/a.png',
      null,
    ],
    ['the server outside its files', 'https://api.kobrel.example/parse/users/me', null],
    ['a way out of the files', 'https://api.kobrel.example/parse/files/../users/me', null],
    ['a path that only starts alike', 'https://api.kobrel.example/parse/filesystem/a.png', null],
    ['javascript', 'javascript:alert(1)', null],
    ['data', 'data:image/png;base64,AAAA', null],
    ['a relative address', '/parse/files/kobrel/a.png', null],
    ['nothing', '', null],
    ['null', null, null],
  ])('%s: %s is loaded as %s', (_case, address, expected) => {
    // Dot segments fold before the path is compared, so `/parse/files/../users/me` counts as
    // `/parse/users/me`. The compared prefix ends in a slash, which is why `/parse/filesystem/`
    // does not match.
    expect(server.url(address)).toBe(expected);
  });

  it('take a server URL relative to the page, and one that ends in a slash', () => {
    // The second argument is the base for the relative server URL; `/parse` takes its scheme and
    // host from that page.
    const relative = new CardPictureAddresses('/parse', 'https://kobrel.example/home');
    // The trailing slash is dropped before `/files/` is appended, otherwise the prefix would hold
    // a double slash and match no ordinary address.
    const slashed = new CardPictureAddresses('http://localhost:1337/parse/');

    expect(relative.url('https://kobrel.example/parse/files/kobrel/a.png')).toBe(
      'https://kobrel.example/parse/files/kobrel/a.png',
    );
    expect(slashed.url('http://localhost:1337/parse/files/kobrel/a.png')).toBe(
      'http://localhost:1337/parse/files/kobrel/a.png',
    );
    expect(slashed.url('http://localhost:1338/parse/files/kobrel/a.png')).toBeNull();
  });
});
