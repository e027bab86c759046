import { useAppDialogTransition } from '@kobrel/design-system';
import type { Notebook } from '@kobrel/domain';
import { createElement, Suspense, useCallback } from 'react';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { useScreens } from '../navigation/screens.ts';
import { usePageNavigator } from '../navigation/usePageNavigator.ts';

/**
 * Opens the study form for `notebook`, or for a new study without one: a pushed page on
 * phones, a dialog on desktop systems.
 */
export function useOpenStudyForm(): (notebook?: Notebook | null) => void {
  const isDesktop = useIsDesktop();
  const navigator = usePageNavigator();
  const dialogs = useAppDialogTransition();
  const { studyForm } = useScreens();
  return useCallback(
    (notebook?: Notebook | null) => {
      const form = createElement(studyForm, { notebook: notebook ?? null });
      if (isDesktop) {
        void dialogs.showDialog(createElement(Suspense, { fallback: null }, form));
      } else {
        void navigator.push(form);
      }
    },
    [dialogs, isDesktop, navigator, studyForm],
  );
}
