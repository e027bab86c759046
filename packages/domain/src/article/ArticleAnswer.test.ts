/*
 * Checks that a choice survives writing and reading, that a missing or mistyped field is refused
 * by name, and that each field counts in equality.
 */
import { describe, expect, it } from 'vitest';
import { ArticleAnswer } from './ArticleAnswer.ts';

const answer = ArticleAnswer.create({
  correct: false,
  portugueseAnswer: 'Não',
  englishAnswer: 'No',
});

describe('ArticleAnswer', () => {
  it('writes its keys in order and survives toMap then fromMap', () => {
    expect(Object.keys(ArticleAnswer.toMap(answer))).toEqual([
      'correct',
      'portugueseAnswer',
      'englishAnswer',
    ]);
    // Goes through real JSON text, so it also shows that nothing is lost in serialising.
    expect(ArticleAnswer.fromMap(JSON.parse(ArticleAnswer.toJson(answer)))).toEqual(answer);
  });

  // The string 'true' is not converted to a boolean, and null is refused for a text just as a
  // missing key is.
  it.each([
    ['correct', { portugueseAnswer: 'a', englishAnswer: 'b' }],
    ['correct', { correct: 'true', portugueseAnswer: 'a', englishAnswer: 'b' }],
    ['portugueseAnswer', { correct: true, englishAnswer: 'b' }],
    ['englishAnswer', { correct: true, portugueseAnswer: 'a', englishAnswer: null }],
  ])('refuses a bad "%s"', (field, map) => {
    expect(() => ArticleAnswer.fromMap(map)).toThrow(`ArticleAnswer.${field}`);
  });

  it.each([
    [{ correct: true }, false],
    [{ portugueseAnswer: 'x' }, false],
    [{ englishAnswer: 'x' }, false],
    [{}, true],
  ])('with %j is equal: %s', (change, equal) => {
    // The empty change yields a separate object with the same values, so equality cannot rest on
    // identity.
    expect(ArticleAnswer.equals(answer, { ...answer, ...change })).toBe(equal);
  });
});
