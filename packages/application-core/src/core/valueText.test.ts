/*
 * Pairs values with the exact text valueText must give them, from null to nested lists, maps and
 * objects. Strings are written without quotes even inside a list, as in `[1, a, true]`.
 */
import { expect, it } from 'vitest';

import { valueText } from './valueText.ts';

it.each<[string, unknown, string]>([
  ['absent', null, 'null'],
  ['a text as it is', 'plain', 'plain'],
  ['an instant in UTC', new Date(Date.UTC(2024, 0, 2, 3, 4, 5)), '2024-01-02T03:04:05.000Z'],
  ['a list', [1, 'a', true], '[1, a, true]'],
  ['a map', new Map([['k', [1]]]), '{k: [1]}'],
  ['a plain object', { kind: 'loaded', items: [1] }, '{kind: loaded, items: [1]}'],
  ['an object with its own text form', { toString: () => 'Own()' }, 'Own()'],
  ['an error', new TypeError('bad'), 'TypeError: bad'],
])('writes %s', (_name, value, text) => {
  expect(valueText(value)).toBe(text);
});
