/*
 * Exercises the pure functions behind the theme filter: the starting selection, ticking and
 * unticking one theme, and the "All cards" switch. Most cases use two themes, a and b, with null
 * as the entry for cards without a theme, so a full selection has three entries.
 */
import { testTag } from '@kobrel/application-core/testing';
import { Tag } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';
import {
  changeAllTagsSelected,
  changeTagsSelected,
  isAllSelected,
  preselection,
} from './tagFilterSelection.ts';

const a = testTag('a', 'n1', 'A');
const b = testTag('b', 'n1', 'B');
const tags = [a, b];

describe('the theme filter selection', () => {
  it.each([
    ['no filter: every theme and the untagged cards', [], [a, b, null]],
    ['a filter in force: a copy of it', [b], [b]],
    ['a filter of the untagged cards only', [null], [null]],
  ])('preselects %s', (_case, current, expected) => {
    const selection = preselection(tags, current);
    expect(selection).toEqual(expected);
    // The result must be a new array even when the filter in force is kept as it is.
    expect(selection).not.toBe(current);
  });

  it('offers only the untagged cards, ticked as "All cards", for a study without themes', () => {
    const selection = preselection([], []);
    // With no themes the full selection is just the untagged entry, and its length 1 equals 0
    // themes + 1, which counts as all selected.
    expect(selection).toEqual([null]);
    expect(isAllSelected([], selection)).toBe(true);
  });

  it('unticks "All cards" with one theme and keeps the untagged entry, and back', () => {
    const all = preselection(tags, []);
    const withoutB = changeTagsSelected(all, false, b);
    expect(withoutB).toEqual([a, null]);
    expect(isAllSelected(tags, withoutB)).toBe(false);
    const again = changeTagsSelected(withoutB, true, b);
    // Ticking appends, so b returns after null instead of to its old place. "All cards" is still
    // ticked because the check compares lengths, 3 against 2 + 1, and not order.
    expect(again).toEqual([a, null, b]);
    expect(isAllSelected(tags, again)).toBe(true);
  });

  it('removes the first entry equal to the theme, and ignores one not selected', () => {
    const renamed = Tag.copyWith(a, { name: 'A2' });
    expect(changeTagsSelected([a, b, a], false, a)).toEqual([b, a]);
    // A null value takes the unticking path. The renamed theme equals no entry, so the selection
    // comes back unchanged.
    expect(changeTagsSelected([a, b], null, renamed)).toEqual([a, b]);
  });

  it.each([
    [true, [a, b, null]],
    [false, []],
    [null, []],
  ])('"All cards" set to %s selects %j', (value, expected) => {
    expect(changeAllTagsSelected(tags, value)).toEqual(expected);
  });
});
