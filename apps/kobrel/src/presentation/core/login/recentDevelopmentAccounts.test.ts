/*
 * Checks how addresses are normalised and how the recent list is ordered, capped, read back and
 * written. Each list test passes in an in-memory storage made anew beforehand, so nothing carries
 * over between tests. Some tests put raw text under the storage key first, to show what a read
 * makes of content that remember did not write.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  normaliseDevelopmentEmail,
  recentAccountsKey,
  recentDevelopmentAccounts,
} from './recentDevelopmentAccounts.ts';

/** The part of Web Storage the list uses, in memory. */
class MemoryStorage implements Storage {
  readonly entries = new Map<string, string>();
  get length() {
    return this.entries.size;
  }
  clear() {
    this.entries.clear();
  }
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  key(index: number) {
    return [...this.entries.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
  setItem(key: string, value: string) {
    this.entries.set(key, value);
  }
}

describe('normaliseDevelopmentEmail', () => {
  // The last row has 250 + 5 = 255 characters, one over the limit of 254, so it fails on length
  // alone.
  it.each([
    ['  Ana@Example.com ', 'ana@example.com'],
    ['a@b', 'a@b'],
    ['', null],
    ['ana', null],
    ['ana @example.com', null],
    ['@example.com', null],
    [`${'a'.repeat(250)}@b.co`, null],
  ])('%j gives %j', (text, expected) => {
    expect(normaliseDevelopmentEmail(text)).toBe(expected);
  });
});

describe('recentDevelopmentAccounts', () => {
  let storage: MemoryStorage;
  beforeEach(() => {
    storage = new MemoryStorage();
  });

  it('keeps the last five addresses, most recent first and each once', () => {
    // After f the list is f, e, d, c, b, with a pushed out as the sixth. The second c moves to the
    // front instead of counting twice, so b stays.
    for (const name of ['a', 'b', 'c', 'd', 'e', 'f', 'c']) {
      recentDevelopmentAccounts.remember(`${name}@example.com`, storage);
    }
    expect(recentDevelopmentAccounts.read(storage)).toEqual([
      'c@example.com',
      'f@example.com',
      'e@example.com',
      'd@example.com',
      'b@example.com',
    ]);
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"email":"a@example.com"}'],
  ])('reads %s as no addresses', (_case, stored) => {
    storage.setItem(recentAccountsKey, stored);
    expect(recentDevelopmentAccounts.read(storage)).toEqual([]);
  });

  it('skips entries that are not addresses', () => {
    // The type check drops 7 and null; 'nobody' fails the pattern for want of an @.
    storage.setItem(recentAccountsKey, JSON.stringify([7, 'nobody', 'a@example.com', null]));
    expect(recentDevelopmentAccounts.read(storage)).toEqual(['a@example.com']);
  });

  it('loses nothing but the suggestion when the storage refuses to write', () => {
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    expect(() => {
      recentDevelopmentAccounts.remember('a@example.com', storage);
    }).not.toThrow();
  });
});
