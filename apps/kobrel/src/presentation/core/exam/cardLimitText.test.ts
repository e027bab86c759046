/*
 * Checks the card-limit field against a table of typed text, whether it is accepted, and the limit
 * it gives.
 */
import { describe, expect, it } from 'vitest';
import { cardLimitOf, isCardLimitText } from './cardLimitText.ts';

describe('the card-limit field', () => {
  it.each([
    ['', true, null],
    ['0', true, 0],
    ['2', true, 2],
    ['120', true, 120],
    ['-', false, null],
    ['-2', false, null],
    ['+2', false, null],
    ['2a', false, null],
    ['a', false, null],
    ['2.5', false, null],
    [' 2', false, null],
  ])('%j is accepted: %s', (text, accepted, limit) => {
    expect(isCardLimitText(text)).toBe(accepted);
    // Refused texts have no limit to compare; their `null` only fills the column, as `Number('-')`
    // would be NaN.
    if (accepted) expect(cardLimitOf(text)).toBe(limit);
  });
});
