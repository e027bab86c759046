/*
 * Compares whole strings for the English and Portuguese words, so the capital first letter, the
 * colon and the space after the number are all pinned.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@app/l10n/AppLocalizationsEn.ts';
import { AppLocalizationsPt } from '@app/l10n/AppLocalizationsPt.ts';
import { cardsCreatedLine } from './cardsCreatedLine.ts';

describe('the phone counter line', () => {
  it.each([
    [AppLocalizationsEn.cardsCreated, 0, 'Cards created: 0 '],
    [AppLocalizationsEn.cardsCreated, 3, 'Cards created: 3 '],
    [AppLocalizationsPt.cardsCreated, 3, 'Cartões criados: 3 '],
  ])('%s and %i read %j', (word, count, line) => {
    expect(cardsCreatedLine(word, count)).toBe(line);
  });
});
