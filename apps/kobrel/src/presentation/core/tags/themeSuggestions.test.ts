/*
 * Tests the plain functions behind the theme picker with a small fixed list. The first group
 * covers searching, offering a new theme and finding one by its full name; the second covers
 * whether a card already has a theme.
 */
import { testTag } from '@kobrel/application-core/testing';
import { Tag } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';
import { cardHasTheme, matchingThemes, offersNewTheme, themeNamed } from './themeSuggestions.ts';

const biology = testTag('t1', 'n1', 'Cell Biology');
const history = testTag('t2', 'n1', 'History');
/**
 * `bio` is also part of `Cell Biology`, which separates a search for part of a name from a match
 * of the whole name.
 */
const bio = testTag('t3', 'n1', 'bio');
const themes = [biology, history, bio];

describe('the suggestions of the theme picker', () => {
  it.each<[string, string, readonly Tag[], boolean]>([
    ['an empty text', '', themes, false],
    ['blanks', '   ', themes, false],
    ['part of a name in other capitals', 'BIO', [biology, bio], false],
    ['part of a name with outer blanks', '  hist ', [history], false],
    ['a text no name contains', 'Chemistry', [], true],
    ['inner blanks as typed', 'cellbiology', [], true],
  ])('for %s', (_name, text, matches, offersNew) => {
    expect(matchingThemes(themes, text)).toEqual(matches);
    expect(offersNewTheme(themes, text)).toBe(offersNew);
  });

  it('offers nothing new for blank text in a study without themes', () => {
    // No match alone is not enough to offer a new theme: the text must also be more than blanks.
    expect(matchingThemes([], ' ')).toEqual([]);
    expect(offersNewTheme([], ' ')).toBe(false);
    expect(offersNewTheme([], 'x')).toBe(true);
  });

  it.each<[string, Tag | null]>([
    ['BIO', bio],
    [' Cell biology ', biology],
    ['cell', null],
    ['', null],
  ])('finds the theme named %j', (text, found) => {
    // `BIO` gives only the theme named `bio`, and `cell` gives null because part of a name does
    // not count here. `toBe` expects the very object from the list.
    expect(themeNamed(themes, text)).toBe(found);
  });
});

describe('whether the card has a theme', () => {
  it('knows a stored theme by its id, also after a rename', () => {
    // The copy keeps the id `t1`, so it still counts as the same theme.
    const renamed = Tag.copyWith(biology, { name: 'Molecular Biology' });
    expect(cardHasTheme([biology], renamed)).toBe(true);
    expect(cardHasTheme([history], renamed)).toBe(false);
  });

  it('compares themes that are not stored yet by their fields', () => {
    // Created without an id, so only the remaining fields can tell two drafts apart.
    const draft = Tag.create({ notebookId: 'n1', name: 'Draft' });
    expect(cardHasTheme([draft], Tag.create({ notebookId: 'n1', name: 'Draft' }))).toBe(true);
    expect(cardHasTheme([draft], Tag.create({ notebookId: 'n1', name: 'Other' }))).toBe(false);
  });
});
