/*
 * Fixes the upload names with a table of device name, content type and expected result. An
 * extension at the very end of the device name wins over the type; "weird.ext with space" has none
 * there, since spaces don't match, so its type gives jpg.
 */
import { describe, expect, it } from 'vitest';
import { uploadFileName } from './uploadFileName.ts';

describe('uploadFileName', () => {
  it.each([
    ['my photo (1).JPG', 'image/jpeg', 'image.jpg'],
    ['scan.png', '', 'image.png'],
    ['../../etc/passwd.webp', 'image/webp', 'image.webp'],
    ['capture', 'image/png', 'image.png'],
    ['capture', 'image/gif; charset=binary', 'image.gif'],
    ['notes.txt', 'text/plain', 'image.txt'],
    ['no extension', '', 'image'],
    ['weird.ext with space', 'image/jpeg', 'image.jpg'],
  ])('names %j (%s) %j', (deviceName, contentType, expected) => {
    expect(uploadFileName(deviceName, contentType)).toBe(expected);
  });
});
