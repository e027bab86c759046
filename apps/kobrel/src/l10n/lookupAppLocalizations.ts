/*
 * Chooses the text catalogue for a language code; the switch has no default, so each code of
 * LanguageCode needs its own case.
 */
import type { AppLocalizations, LanguageCode } from './AppLocalizations.ts';
import { AppLocalizationsEn } from './AppLocalizationsEn.ts';
import { AppLocalizationsPt } from './AppLocalizationsPt.ts';

/** The catalogue of a supported language. */
export function lookupAppLocalizations(languageCode: LanguageCode): AppLocalizations {
  switch (languageCode) {
    case 'en':
      return AppLocalizationsEn;
    case 'pt':
      return AppLocalizationsPt;
  }
}
