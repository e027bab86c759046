/*
 * Checks the grade labels in both languages against real domain cards, so the previewed days come
 * from the scheduling in CardAnswer and not from a stub. Cards differ just in repetitions,
 * interval and ease factor, the values the cases vary or hold fixed.
 */
import { Card, CardBlock } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@app/l10n/AppLocalizationsEn.ts';
import { AppLocalizationsPt } from '@app/l10n/AppLocalizationsPt.ts';
import { gradeLabels } from './gradeLabels.ts';

const card = (repetitions: number, interval: number, easeFactor = 2.5): Card =>
  Card.create({
    objectId: 'c1',
    notebookId: 'n1',
    tags: [],
    frontBlock: CardBlock.create('q'),
    backBlock: CardBlock.create('a'),
    wasLastAnswerRight: false,
    interval,
    repetitions,
    easeFactor,
  });

describe('grade labels', () => {
  // The last two columns are the suffixes for grades 3 and 5. From the second repetition on both
  // are interval times ease: 6 × 2.5 = 15, and 3 × 2.5 = 7.5, which rounds to 8.
  it.each([
    ['a new card', card(0, 1), '(+1 day)', '(+2 days)'],
    ['after one repetition', card(1, 1), '(+4 days)', '(+6 days)'],
    ['from the second repetition on', card(2, 6), '(+15 days)', '(+15 days)'],
    ['half rounds away from zero', card(3, 3, 2.5), '(+8 days)', '(+8 days)'],
  ])('%s previews its intervals', (_name, subject, partial, right) => {
    const labels = gradeLabels(AppLocalizationsEn, subject, true);
    // Fixed at one day for every row, whatever the card's history.
    expect(labels.notRemembered).toBe("Didn't remember (+1 day)");
    expect(labels.partiallyRemembered).toBe(`Partially remembered ${partial}`);
    expect(labels.remembered).toBe(`Remembered ${right}`);
  });

  it('words the days by the Portuguese rule', () => {
    const labels = gradeLabels(AppLocalizationsPt, card(0, 1), true);
    expect(labels).toEqual({
      notRemembered: 'Não lembrei (+1 dia)',
      partiallyRemembered: 'Lembrei parcialmente (+1 dia)',
      remembered: 'Lembrei (+2 dias)',
    });
  });

  it('has two plain labels without the middle grade', () => {
    expect(gradeLabels(AppLocalizationsEn, card(0, 1), false)).toEqual({
      notRemembered: "Didn't remember",
      partiallyRemembered: null,
      remembered: 'Remembered',
    });
  });

  // Comparing the serialised card before and after would reveal a CardAnswer.answer that wrote to
  // its argument.
  it('leaves the card unchanged', () => {
    const subject = card(2, 6);
    const before = Card.toJson(subject);
    gradeLabels(AppLocalizationsEn, subject, true);
    expect(Card.toJson(subject)).toBe(before);
  });
});
