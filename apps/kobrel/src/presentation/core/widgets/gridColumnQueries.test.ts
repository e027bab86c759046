/*
 * Evaluates the container queries in plain code, without a browser, and compares the outcome with
 * the measured rule.
 */
import { describe, expect, it } from 'vitest';
import { gridColumnCount } from './gridColumnCount.ts';
import { gridColumnQueries } from './gridColumnQueries.ts';

/** The columns a browser gives a container `width` wide: the last query that holds wins. */
function columnsAt(width: number): number {
  let columns = 1;
  // Entries come in insertion order, so a later match overwrites an earlier one as in the cascade.
  for (const [query, rule] of Object.entries(gridColumnQueries(240, 32))) {
    const threshold = Number(/> (\d+)px/.exec(query)?.[1]);
    if (width > threshold) columns = Number(/repeat\((\d+),/.exec(rule.gridTemplateColumns)?.[1]);
  }
  return columns;
}

describe('gridColumnQueries', () => {
  it.each([0, 200, 272, 272.5, 273, 544, 545, 1000, 1100, 1366, 1920, 3840])(
    'gives a container %s wide the columns of the measured rule',
    (width) => {
      expect(columnsAt(width)).toBe(gridColumnCount(width, 240, 32));
    },
  );

  it('stops growing at 24 columns', () => {
    // Uncapped, 100000 / 272 would round up to 368 columns.
    expect(columnsAt(100_000)).toBe(24);
  });
});
