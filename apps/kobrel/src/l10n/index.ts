export {
  type AppLocalizations,
  type LanguageCode,
  supportedLanguageCodes,
} from './AppLocalizations.ts';
export { AppLocalizationsEn } from './AppLocalizationsEn.ts';
export { AppLocalizationsPt } from './AppLocalizationsPt.ts';
export { LocalizationsProvider } from './LocalizationsProvider.tsx';
export { lookupAppLocalizations } from './lookupAppLocalizations.ts';
export { pluralWord } from './pluralWord.ts';
export { resolveLanguageCode } from './resolveLanguageCode.ts';
export { useL10n } from './useL10n.ts';
