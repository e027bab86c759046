import { useAppDialogTransition } from '@kobrel/design-system';
import type { Notebook } from '@kobrel/domain';
import { createElement, lazy, Suspense, useCallback } from 'react';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { usePageNavigator } from '../navigation/usePageNavigator.ts';

const LazyStudyFormPage = lazy(() =>
  import('./StudyFormPage.tsx').then((module) => ({ default: module.StudyFormPage })),
);

/**
 * Opens the study form for `notebook`, or for a new study without one: a pushed page on
 * phones, a dialog on desktop systems.
 */
export function useOpenStudyForm(): (notebook?: Notebook | null) => void {
  const isDesktop = useIsDesktop();
  const navigator = usePageNavigator();
  const dialogs = useAppDialogTransition();
  return useCallback(
    (notebook?: Notebook | null) => {
      const form = createElement(LazyStudyFormPage, { notebook: notebook ?? null });
      if (isDesktop) {
        void dialogs.showDialog(createElement(Suspense, { fallback: null }, form));
      } else {
        void navigator.push(form);
      }
    },
    [dialogs, isDesktop, navigator],
  );
}
