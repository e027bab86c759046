/*
 * Tests the process-wide environment values and the fetch that supplies their text. The first
 * group passes its own loader to `loadEnvs`, so no request is made, and clears the shared values
 * after each test. The second group gives the fetch function canned responses and checks which
 * failure reason each one leads to.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EnvironmentError } from './EnvironmentError.ts';
import { Environments } from './Environments.ts';
import { fetchEnvironmentAsset } from './fetchEnvironmentAsset.ts';

const asset = (text: string) => () => Promise.resolve(text);

// The values live in module state; without this, the test that expects 'notInitialised' would see
// those of the test before it.
afterEach(() => {
  Environments.clear();
});

describe('Environments', () => {
  it('gives the loaded values, and null for a key the asset lacks', async () => {
    await Environments.loadEnvs(asset('PARSEAPPLICATIONID=app\nMIXPANELTOKEN="tok"'));
    expect(Environments.param('PARSEAPPLICATIONID')).toBe('app');
    expect(Environments.param('MIXPANELTOKEN')).toBe('tok');
    expect(Environments.param('SMARTLOOKTOKEN')).toBeNull();
  });

  it('refuses to answer before the asset is loaded', () => {
    expect(() => Environments.param('PARSESERVERURL')).toThrow(
      expect.objectContaining({ reason: 'notInitialised' }),
    );
  });

  it.each(['', ' \n\n'])('fails on an empty asset (%j) and leaves nothing loaded', async (text) => {
    // A good load comes first, so the test shows that a failed reload drops the old values: `A`
    // must throw afterwards instead of still giving "1".
    await Environments.loadEnvs(asset('A=1'));
    await expect(Environments.loadEnvs(asset(text))).rejects.toMatchObject({ reason: 'emptyFile' });
    expect(() => Environments.param('A')).toThrow(EnvironmentError);
  });

  it('stops a reader of a missing or blank key with an error that names the key and no value', async () => {
    // The client key's two spaces are trimmed to an empty string by the parser, so the key is
    // present but blank, and `requireParam` treats it like an absent one.
    await Environments.loadEnvs(asset('PARSESERVERURL=https://secret-host\nPARSECLIENTKEY=  '));
    expect(Environments.requireParam('PARSESERVERURL')).toBe('https://secret-host');
    for (const key of ['MIXPANELTOKEN', 'PARSECLIENTKEY']) {
      // Catching the error by hand allows several checks on one failure. If nothing were thrown,
      // the returned string would fail the instance check below.
      const failure: unknown = (() => {
        try {
          return Environments.requireParam(key);
        } catch (error) {
          return error;
        }
      })();
      expect(failure).toBeInstanceOf(EnvironmentError);
      expect(failure).toMatchObject({ reason: 'missingKey', key });
      expect((failure as Error).message).toContain(`"${key}"`);
      expect((failure as Error).message).not.toContain('secret-host');
    }
  });
});

describe('fetchEnvironmentAsset', () => {
  // Builds a new Response at each call, because a response body can be read only once.
  const answer = (body: string, status: number, type: string) => () =>
    Promise.resolve(new Response(body, { status, headers: { 'content-type': type } }));

  it('reads the asset from the web root', async () => {
    const urls: string[] = [];
    // Passing undefined selects the default address, which the recorded list then confirms.
    const text = await fetchEnvironmentAsset(undefined, (url) => {
      urls.push(url);
      return answer('A=1', 200, 'application/octet-stream')();
    });
    expect(text).toBe('A=1');
    expect(urls).toEqual(['/production.env']);
  });

  it.each([
    ['a 404', answer('not found', 404, 'text/plain'), 'fileNotFound'],
    [
      'the application page in its place',
      answer('<!doctype html>', 200, 'text/html'),
      'fileNotFound',
    ],
    ['a server error', answer('', 500, 'text/plain'), 'unreadable'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'unreadable'],
  ])('fails on %s', async (_, fetchAsset, reason) => {
    await expect(fetchEnvironmentAsset('/production.env', fetchAsset)).rejects.toMatchObject({
      reason,
    });
  });
});
