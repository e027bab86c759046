/*
 * Checks the counted review texts in English and Portuguese, where the word form depends on the
 * count.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@app/l10n/AppLocalizationsEn.ts';
import { AppLocalizationsPt } from '@app/l10n/AppLocalizationsPt.ts';
import { pendingSubtitle, reviewAllLabel } from './pendingSubtitle.ts';

describe('the review texts with a count', () => {
  // Zero is the telling case: English takes the plural ("0 pending cards"), Portuguese the
  // singular ("0 cartão"), so a shared "count is 1" test would break one of them.
  it.each([
    [AppLocalizationsEn, 1, '1 pending card', 'Review all (1 card)'],
    [AppLocalizationsEn, 3, '3 pending cards', 'Review all (3 cards)'],
    [AppLocalizationsEn, 0, '0 pending cards', 'Review all (0 cards)'],
    [AppLocalizationsPt, 0, '0 cartão pendente', 'Revisar tudo (0 cartão)'],
    [AppLocalizationsPt, 1, '1 cartão pendente', 'Revisar tudo (1 cartão)'],
    [AppLocalizationsPt, 2, '2 cartões pendentes', 'Revisar tudo (2 cartões)'],
  ])('%#: %s cards', (l10n, count, subtitle, label) => {
    expect(pendingSubtitle(l10n, count)).toBe(subtitle);
    expect(reviewAllLabel(l10n, count)).toBe(label);
  });
});
