import { createContext } from 'react';
import type { AppLocalizations } from './AppLocalizations.ts';

/** The catalogue of the nearest localisation scope; none outside the application frame. */
export const LocalizationsContext = createContext<AppLocalizations | null>(null);
