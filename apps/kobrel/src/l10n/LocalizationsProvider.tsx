/*
 * Looks up the catalogue on each render and passes it down through React context, so a new
 * language code reaches the reading components without remounting them, and a nested provider
 * overrides an outer one.
 */
import type { ReactNode } from 'react';
import type { LanguageCode } from './AppLocalizations.ts';
import { LocalizationsContext } from './LocalizationsContext.ts';
import { lookupAppLocalizations } from './lookupAppLocalizations.ts';

export type LocalizationsProviderProps = {
  languageCode: LanguageCode;
  children: ReactNode;
};

/** Installs the catalogue of one language for every view below it. */
export function LocalizationsProvider({ languageCode, children }: LocalizationsProviderProps) {
  return (
    <LocalizationsContext value={lookupAppLocalizations(languageCode)}>
      {children}
    </LocalizationsContext>
  );
}
