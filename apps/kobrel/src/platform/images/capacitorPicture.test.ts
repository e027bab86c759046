/*
 * Checks how plugin results and plugin errors become a picture, null or a CameraError. The code
 * table is tested directly through pluginFailure, then pictureOf is run with plugin calls that
 * resolve or reject, so both the mapping and its use are covered.
 */
import { describe, expect, it } from 'vitest';
import { pictureOf, pluginFailure } from './capacitorPicture.ts';
import { CameraError } from './ICameraDevice.ts';

describe('pictures from the phone shell camera plugin', () => {
  // Code 0010 is in none of the known sets and the plain Error has no code, so both fall through
  // to 'unavailable'.
  it.each<[unknown, string | null]>([
    [{ code: 'OS-PLUG-CAMR-0006' }, null],
    [{ code: 'OS-PLUG-CAMR-0020' }, null],
    [{ code: 'OS-PLUG-CAMR-0003' }, 'permissionDenied'],
    [{ code: 'OS-PLUG-CAMR-0005' }, 'permissionDenied'],
    [{ code: 'OS-PLUG-CAMR-0007' }, 'noCamera'],
    [{ code: 'OS-PLUG-CAMR-0010' }, 'unavailable'],
    [new Error('broken'), 'unavailable'],
  ])('reads the plugin error %j as %j', (error, failure) => {
    expect(pluginFailure(error)).toBe(failure);
  });

  it('fetches the picture the plugin names', async () => {
    const content = new Blob(['jpeg']);
    const fetched: string[] = [];
    const picture = await pictureOf(
      () => Promise.resolve({ type: 0, saved: false, webPath: 'capacitor://photo.jpg' }),
      (url) => {
        fetched.push(url);
        return Promise.resolve(content);
      },
    );
    expect(fetched).toEqual(['capacitor://photo.jpg']);
    // The result has no uri, so the path falls back to webPath.
    expect(picture).toEqual({ path: 'capacitor://photo.jpg', content });
  });

  /** A rejection as the plugin makes it: an error with its code. */
  const pluginError = (code: string) => Object.assign(new Error(code), { code });

  it('gives nothing for a closed screen and a CameraError for a failure', async () => {
    // The rejection ends the call before any fetch, so the default fetcher is not reached here.
    expect(await pictureOf(() => Promise.reject(pluginError('OS-PLUG-CAMR-0006')))).toBeNull();
    await expect(pictureOf(() => Promise.reject(pluginError('OS-PLUG-CAMR-0003')))).rejects.toEqual(
      new CameraError('permissionDenied'),
    );
  });
});
