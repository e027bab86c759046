/*
 * Exercises the selection functions as plain list operations, with `null` as the member for cards
 * without a theme. The cases follow a selection from its full starting state through switching
 * members off and on, and check when it counts as complete again.
 */
import { testTag } from '@kobrel/application-core/testing';
import { Tag } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';
import { everyTheme, holdsNoTheme, isEveryThemeChosen, switchMember } from './themeSelection.ts';

const a = testTag('a', 'n1', 'A');
const b = testTag('b', 'n1', 'B');

describe('the theme selection of a study', () => {
  it('starts with every theme in order, then the cards without a theme', () => {
    expect(everyTheme([a, b])).toEqual([a, b, null]);
    expect(isEveryThemeChosen(everyTheme([a, b]), [a, b])).toBe(true);
    expect(everyTheme([])).toEqual([null]);
  });

  it('appends a member switched on and takes one switched off out wherever it is', () => {
    expect(switchMember([a, b, null], a, false)).toEqual([b, null]);
    expect(switchMember([b, null], a, true)).toEqual([b, null, a]);
    // Switching on a member already present must not add it twice.
    expect(switchMember([a], a, true)).toEqual([a]);
    expect(switchMember([a, null], null, false)).toEqual([a]);
  });

  it('turns "All cards" on once every member is on again, whatever the order', () => {
    // Goes from [a, b, null] to [b, null] and then to [b]; switching both on again appends them in
    // the order of the calls.
    let selection = switchMember(switchMember(everyTheme([a, b]), a, false), null, false);
    expect(isEveryThemeChosen(selection, [a, b])).toBe(false);
    selection = switchMember(switchMember(selection, null, true), a, true);
    expect(selection).toEqual([b, null, a]);
    expect(isEveryThemeChosen(selection, [a, b])).toBe(true);
  });

  it('counts "No theme" alone as all for a study without themes', () => {
    expect(isEveryThemeChosen([null], [])).toBe(true);
    // With no tags, only the missing `null` keeps an empty selection from counting as complete.
    expect(isEveryThemeChosen([], [])).toBe(false);
    expect(holdsNoTheme([null])).toBe(true);
  });

  it('finds themes by value, so a renamed theme is another one', () => {
    // The copy changes just the name, yet it no longer matches `a`, so one theme counts as not
    // chosen.
    expect(isEveryThemeChosen([Tag.copyWith(a, { name: 'Renamed' }), b, null], [a, b])).toBe(false);
  });
});
