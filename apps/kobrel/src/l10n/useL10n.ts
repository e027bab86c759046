import { useContext } from 'react';
import type { AppLocalizations } from './AppLocalizations.ts';
import { LocalizationsContext } from './LocalizationsContext.ts';

/** The texts of the current language. Every view below the application frame has them. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(LocalizationsContext);
  if (l10n === null) throw new Error('useL10n is used outside the application frame');
  return l10n;
}
