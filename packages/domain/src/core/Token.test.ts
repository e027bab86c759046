/*
 * Checks that two tokens made from the same name stay separate map keys, while the name still
 * shows in their text.
 */
import { describe, expect, it } from 'vitest';
import { token } from './Token.ts';

describe('token', () => {
  it('tokens compare by identity, not by name', () => {
    const a = token<number>('IService');
    const b = token<number>('IService');

    expect(a).not.toBe(b);
    expect(new Map([[a, 1]]).get(b)).toBeUndefined();
    expect(a.name).toBe('IService');
    expect(String(a)).toBe('Token(IService)');
  });
});
