/*
 * Guards the two language catalogues against drifting apart and checks how a language code picks
 * one of them. The first tests walk the catalogues by key, so a new text is covered without
 * editing them, while plural words and code resolution are pinned by tables of cases.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './AppLocalizations.ts';
import { AppLocalizationsEn } from './AppLocalizationsEn.ts';
import { AppLocalizationsPt } from './AppLocalizationsPt.ts';
import { lookupAppLocalizations } from './lookupAppLocalizations.ts';
import { resolveLanguageCode } from './resolveLanguageCode.ts';

const catalogues = [AppLocalizationsEn, AppLocalizationsPt] as const;

describe('the catalogues', () => {
  it('have the same keys, each a non-empty text or a function of a count', () => {
    // Sorted on both sides because the comparison of arrays depends on order, which the catalogues
    // need not share.
    const keys = Object.keys(AppLocalizationsEn).sort();
    expect(Object.keys(AppLocalizationsPt).sort()).toEqual(keys);
    for (const catalogue of catalogues) {
      for (const [key, value] of Object.entries(catalogue) as [string, unknown][]) {
        if (typeof value === 'function') {
          // Functions are called with a sample count of 2; the key is passed as the message so a
          // failure names the text.
          expect(typeof (value as (count: number) => unknown)(2), key).toBe('string');
        } else {
          expect(typeof value, key).toBe('string');
          expect((value as string).trim(), key).not.toBe('');
        }
      }
    }
  });

  it('translate every text (only names, "OK", the "-" hint and "min." read the same in both)', () => {
    // Only plain strings are compared, as functions would differ by identity anyway. A new text
    // that reads the same in both languages has to join the list below.
    const same = Object.keys(AppLocalizationsEn).filter(
      (key) =>
        typeof AppLocalizationsEn[key as keyof AppLocalizations] === 'string' &&
        AppLocalizationsEn[key as keyof AppLocalizations] ===
          AppLocalizationsPt[key as keyof AppLocalizations],
    );
    expect(same.sort()).toEqual(['appTitle', 'cardLimitHint', 'minutesShort', 'ok']);
  });

  // Zero is the case that separates the languages: English takes the plural for 0, Portuguese the
  // singular.
  it.each([
    [AppLocalizationsEn, 0, 'pending cards'],
    [AppLocalizationsEn, 1, 'pending card'],
    [AppLocalizationsEn, 2, 'pending cards'],
    [AppLocalizationsPt, 0, 'cartão pendente'],
    [AppLocalizationsPt, 1, 'cartão pendente'],
    [AppLocalizationsPt, 2, 'cartões pendentes'],
  ])('%s.pendingCards(%i) is "%s"', (catalogue, count, word) => {
    expect(catalogue.pendingCards(count)).toBe(word);
  });

  it('name the application by its title', () => {
    expect(AppLocalizationsEn.allowNotificationsMessage).toBe(
      'Kobrel would like to send you notifications.',
    );
    expect(AppLocalizationsPt.allowNotificationsMessage).toBe(
      'Kobrel gostaria de enviar notificações.',
    );
  });

  it('are found by their language code', () => {
    expect(lookupAppLocalizations('en').localeName).toBe('en');
    expect(lookupAppLocalizations('pt').localeName).toBe('pt');
  });
});

describe('resolveLanguageCode', () => {
  // Case, region and either separator are ignored, so "EN_us" gives "en". A null code gives
  // English, unlike an unsupported language.
  it.each([
    [null, 'en'],
    ['', 'en'],
    ['en', 'en'],
    ['pt', 'pt'],
    ['pt-BR', 'pt'],
    ['EN_us', 'en'],
    // Another language falls back to the first supported one.
    ['fr', 'pt'],
  ] as const)('%s shows %s', (code, expected) => {
    expect(resolveLanguageCode(code)).toBe(expected);
  });
});
