import { useAppDialogTransition } from '@kobrel/design-system';
import { Card, type Notebook } from '@kobrel/domain';
import { createElement, Suspense, useCallback } from 'react';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { useScreens } from '../navigation/screens.ts';
import { usePageNavigator } from '../navigation/usePageNavigator.ts';

/** What opens the card form: the study, and its card to edit or null for a new card. */
export type OpenCardFormRequest = {
  readonly notebook: Notebook;
  readonly card: Card | null;
};

/**
 * Opens the card form: a pushed page on phones, the 800-wide dialog on desktop systems. The
 * form brings the card list and the study's card count up to date itself.
 */
export function useOpenCardForm(): (request: OpenCardFormRequest) => void {
  const isDesktop = useIsDesktop();
  const dialogs = useAppDialogTransition();
  const pages = usePageNavigator();
  const { cardForm } = useScreens();
  return useCallback(
    ({ notebook, card }: OpenCardFormRequest) => {
      const edited = card ?? Card.empty(notebook.objectId ?? '');
      // A dialog lies outside the pages' loading boundary: it brings its own.
      const page = createElement(
        Suspense,
        { fallback: null },
        createElement(cardForm, { card: edited }),
      );
      if (isDesktop) void dialogs.showDialog(page);
      else void pages.push(page);
    },
    [cardForm, dialogs, isDesktop, pages],
  );
}
