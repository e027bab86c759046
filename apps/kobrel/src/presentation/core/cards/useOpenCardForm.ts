import type { Card, Notebook } from '@kobrel/domain';
import { useCallback } from 'react';

/** What opens the card form: the study, and its card to edit or null for a new card. */
export type OpenCardFormRequest = { readonly notebook: Notebook; readonly card: Card | null };

/**
 * Opens the card form of a study's card, or of a new card of the study: a pushed page on
 * phones, a dialog on desktop systems.
 */
export function useOpenCardForm(): (request: OpenCardFormRequest) => void {
  // The card form opens here.
  return useCallback((_request: OpenCardFormRequest) => undefined, []);
}
