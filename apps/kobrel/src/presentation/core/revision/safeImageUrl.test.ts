/*
 * Checks which card image addresses pass through and which become null.
 */
import { describe, expect, it } from 'vitest';
import { safeImageUrl } from './safeImageUrl.ts';

describe('card image addresses', () => {
  // The relative path fails differently from the refused schemes: without a base address the URL
  // constructor throws, and that becomes null.
  it.each([
    [
      'http://localhost:1337/parse/files/kobrel/a.png',
      'http://localhost:1337/parse/files/kobrel/a.png',
    ],
    ['https://example.com/x.jpg', 'https://example.com/x.jpg'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///etc/passwd', null],
    ['/relative.png', null],
    ['', null],
    [null, null],
  ])('%s is loaded as %s', (url, expected) => {
    expect(safeImageUrl(url)).toBe(expected);
  });
});
