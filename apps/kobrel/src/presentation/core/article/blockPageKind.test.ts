/*
 * Checks which kind of page each block gets, above all that a question which cannot be answered
 * falls back to text.
 */
import { ArticleAnswer, ArticleBlock, type ArticleType } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';
import { blockPageKind } from './blockPageKind.ts';

/**
 * Leaving out `extra` gives a question without its answer, which is how the fallback rows are
 * made.
 */
const block = (
  type: ArticleType,
  extra: { rightYesNo?: boolean | null; multipleAnswers?: readonly ArticleAnswer[] | null } = {},
) => ArticleBlock.create({ type, portugueseText: 'pt', englishText: 'en', ...extra });

const choice = ArticleAnswer.create({
  correct: true,
  portugueseAnswer: 'Sim',
  englishAnswer: 'Yes',
});

describe('blockPageKind', () => {
  // `false` is a real answer and must stay a yes/no page; only a missing one turns into text.
  it.each([
    ['an intro', block('intro'), 'intro'],
    ['a text', block('text'), 'text'],
    ['an answer', block('answer'), 'answer'],
    ['a yes/no question', block('yesno', { rightYesNo: false }), 'yesno'],
    ['a yes/no question without its answer', block('yesno'), 'text'],
    ['a multiple choice', block('multiple', { multipleAnswers: [choice] }), 'multiple'],
    ['a multiple choice without choices', block('multiple'), 'text'],
    ['a multiple choice with an empty list', block('multiple', { multipleAnswers: [] }), 'text'],
  ] as const)('shows %s as a %s page', (_case, given, kind) => {
    expect(blockPageKind(given)).toBe(kind);
  });
});
