/*
 * Checks that a missing or null download count is read as 0, while a stored count is kept and a
 * malformed one is refused.
 */
import { describe, expect, it } from 'vitest';
import { readPublicNotebook } from './readPublicNotebook.ts';

/**
 * Has no download count, so each case adds just the value it tests.
 */
const row = { objectId: 'n1', userId: 'u1', name: 'Anatomy', color: 0xff00cc9f, position: 0 };

describe('readPublicNotebook', () => {
  it.each([
    ['absent', {}, 0],
    ['null', { numberOfDownloads: null }, 0],
    ['zero', { numberOfDownloads: 0 }, 0],
    ['a count', { numberOfDownloads: 12 }, 12],
  ])('reads a download count that is %s', (_case, downloads, expected) => {
    expect(readPublicNotebook({ ...row, ...downloads }).numberOfDownloads).toBe(expected);
  });

  it('refuses a download count that is not an integer', () => {
    expect(() => readPublicNotebook({ ...row, numberOfDownloads: 2.5 })).toThrow();
  });
});
