/*
 * Checks the stored form of a lesson page, its equality and its text form. Pages are stored with a
 * numeric type, so the cases go through the indexes 0 to 4 in both directions and refuse what lies
 * outside. Choices are nested records, which is why errors, equality and text are also checked
 * through the list. Unlike a lesson, a page can be read back from its own map.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../core/RecordReadError.ts';
import { ArticleAnswer } from './ArticleAnswer.ts';
import { ArticleBlock } from './ArticleBlock.ts';

/**
 * Builds a new array and new choices on each call, so reversing one result leaves the others alone
 * and equality cannot pass by shared references.
 */
const choices = () => [
  ArticleAnswer.create({ correct: true, portugueseAnswer: 'Sim', englishAnswer: 'Yes' }),
  ArticleAnswer.create({ correct: false, portugueseAnswer: 'Não', englishAnswer: 'No' }),
];
/**
 * `rightYesNo` is left out and becomes null, which the equality and text cases below rely on.
 */
const multiple = () =>
  ArticleBlock.create({
    type: 'multiple',
    portugueseText: 'Qual?',
    englishText: 'Which?',
    multipleAnswers: choices(),
  });

describe('ArticleBlock map form', () => {
  it('reads a yes/no question without choices', () => {
    const block = ArticleBlock.fromMap({
      type: 2,
      portugueseText: 'Certo?',
      englishText: 'Right?',
      rightYesNo: true,
    });

    expect(block).toEqual({
      type: 'yesno',
      portugueseText: 'Certo?',
      englishText: 'Right?',
      rightYesNo: true,
      multipleAnswers: null,
    });
  });

  it.each([
    [0, 'intro'],
    [1, 'text'],
    [2, 'yesno'],
    [3, 'multiple'],
    [4, 'answer'],
  ])('reads the type index %i as %s and writes it back', (index, type) => {
    // Empty texts are accepted, and so are questions without their answers: the indexes 2 and 3
    // are read here with neither answer field.
    const block = ArticleBlock.fromMap({ type: index, portugueseText: '', englishText: '' });

    expect(block.type).toBe(type);
    expect(ArticleBlock.toMap(block).type).toBe(index);
  });

  it('writes every key in order and survives toMap then fromMap', () => {
    const map = ArticleBlock.toMap(multiple());

    expect(Object.keys(map)).toEqual([
      'type',
      'portugueseText',
      'englishText',
      'rightYesNo',
      'multipleAnswers',
    ]);
    expect(map.multipleAnswers?.[0]).toEqual({
      correct: true,
      portugueseAnswer: 'Sim',
      englishAnswer: 'Yes',
    });
    // Checked twice, once on the map itself and once through JSON text.
    expect(ArticleBlock.fromMap(map)).toEqual(multiple());
    expect(ArticleBlock.fromMap(JSON.parse(ArticleBlock.toJson(multiple())))).toEqual(multiple());
  });

  // Valid as it stands, even without choices, so each row below fails only for the field it
  // changes.
  const good = { type: 3, portugueseText: 'a', englishText: 'b' };
  // Both ends of the type range are tried, along with a fraction and a name in place of the index.
  // In the last row the first choice is good and the second lacks its English text, so the path
  // has to say `multipleAnswers[1]`.
  it.each([
    ['type', { ...good, type: 5 }],
    ['type', { ...good, type: -1 }],
    ['type', { ...good, type: 1.5 }],
    ['type', { ...good, type: 'text' }],
    ['type', { portugueseText: 'a', englishText: 'b' }],
    ['portugueseText', { ...good, portugueseText: undefined }],
    ['englishText', { ...good, englishText: 1 }],
    ['rightYesNo', { ...good, rightYesNo: 'yes' }],
    ['multipleAnswers', { ...good, multipleAnswers: {} }],
    [
      'multipleAnswers[0]: ArticleAnswer.correct',
      { ...good, multipleAnswers: [{ portugueseAnswer: 'a', englishAnswer: 'b' }] },
    ],
    [
      'multipleAnswers[1]: ArticleAnswer.englishAnswer',
      {
        ...good,
        multipleAnswers: [
          ArticleAnswer.toMap(choices()[0]!),
          { correct: true, portugueseAnswer: 'a' },
        ],
      },
    ],
  ])('refuses a bad "%s"', (field, map) => {
    expect(() => ArticleBlock.fromMap(map)).toThrow(RecordReadError);
    expect(() => ArticleBlock.fromMap(map)).toThrow(`ArticleBlock.${field}`);
  });
});

describe('ArticleBlock and ArticleAnswer equality and text forms', () => {
  it('pages with equal choices in the same order are equal and hash alike', () => {
    expect(ArticleBlock.equals(multiple(), multiple())).toBe(true);
    expect(ArticleBlock.hashCode(multiple())).toBe(ArticleBlock.hashCode(multiple()));
  });

  // Order counts among the choices, and null is not the same as an empty list. Likewise a
  // `rightYesNo` of false differs from null, so an unanswered field is not taken for "no".
  it.each([
    ['the choices in another order', { multipleAnswers: choices().reverse() }],
    ['no choices', { multipleAnswers: null }],
    ['no choices against an empty list', { multipleAnswers: [] }],
    ['another type', { type: 'text' as const }],
    ['another English text', { englishText: 'x' }],
    ['a right answer', { rightYesNo: false }],
  ])('pages with %s are different', (_, change) => {
    expect(ArticleBlock.equals(multiple(), { ...multiple(), ...change })).toBe(false);
  });

  it('two pages without choices are equal', () => {
    const page = ArticleBlock.create({ type: 'text', portugueseText: 'a', englishText: 'b' });
    // Both lists are null here, so this covers the comparison without any choices to go through.
    expect(ArticleBlock.equals(page, { ...page })).toBe(true);
  });

  it('write the text forms', () => {
    expect(ArticleBlock.toString(multiple())).toBe(
      'ArticleBlock(type: ArticleType.multiple, portugueseText: Qual?, rightYesNo: null, multipleAnswers: ' +
        '[ArticleAnswer(correct: true, portugueseAnswer: Sim, englishAnswer: Yes), ' +
        'ArticleAnswer(correct: false, portugueseAnswer: Não, englishAnswer: No)])',
    );
  });
});
