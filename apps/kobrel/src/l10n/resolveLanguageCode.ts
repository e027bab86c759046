import { supportedLanguageCodes, type LanguageCode } from './AppLocalizations.ts';

/**
 * The language the frame shows for a held code: English while no code is held yet; a code of
 * another language falls back to the first supported one, Portuguese. Region suffixes ("pt-BR")
 * count as their language.
 */
export function resolveLanguageCode(code: string | null | undefined): LanguageCode {
  if (code === null || code === undefined || code === '') return 'en';
  const language = code.toLowerCase().split(/[-_]/)[0] ?? '';
  const supported = supportedLanguageCodes.find((candidate) => candidate === language);
  return supported ?? supportedLanguageCodes[0] ?? 'pt';
}
