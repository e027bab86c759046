/*
 * Pins the position of each page type, the result for positions outside the list, and the text
 * forms of the page types and hint languages. The checks need no shared setup.
 */
import { describe, expect, it } from 'vitest';
import { HintLanguage } from '../hint/HintLanguage.ts';
import { ArticleType } from './ArticleType.ts';

describe('ArticleType', () => {
  it('keeps its members in stored order', () => {
    // The index is the stored form, so moving a member would change what stored pages mean;
    // pairing index and name makes any reorder fail here.
    expect(ArticleType.values.map((type) => [ArticleType.indexOf(type), type])).toEqual([
      [0, 'intro'],
      [1, 'text'],
      [2, 'yesno'],
      [3, 'multiple'],
      [4, 'answer'],
    ]);
  });

  // 1.5 and NaN are stopped by the integer check; -1 and 5 pass it, find nothing in the list and
  // become null through `??`.
  it.each([[-1], [5], [1.5], [Number.NaN]])('has no member with the index %d', (index) => {
    expect(ArticleType.fromIndex(index)).toBeNull();
  });

  it.each([
    [ArticleType.toString(ArticleType.yesno), 'ArticleType.yesno'],
    [ArticleType.toString(ArticleType.intro), 'ArticleType.intro'],
    [HintLanguage.toString(HintLanguage.english), 'HintLanguage.english'],
    [HintLanguage.toString(HintLanguage.portuguese), 'HintLanguage.portuguese'],
  ])('writes the enumeration text form %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('keeps the hint languages in order', () => {
    expect(HintLanguage.values.map((language) => HintLanguage.indexOf(language))).toEqual([0, 1]);
    expect(HintLanguage.values).toEqual(['portuguese', 'english']);
  });
});
