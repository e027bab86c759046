/*
 * Returns a callback that shows the registered exam form; the layout is read while rendering, so a
 * layout change produces a new callback.
 */
import { useAppDialogTransition } from '@kobrel/design-system';
import { Suspense, useCallback } from 'react';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { useScreens } from '../navigation/screens.ts';
import { usePageNavigator } from '../navigation/usePageNavigator.ts';

/** Opens the new-exam wizard: a pushed page on phones, a dialog on desktop systems. */
export function useOpenExamForm(): () => void {
  const isDesktop = useIsDesktop();
  const navigator = usePageNavigator();
  const dialogs = useAppDialogTransition();
  const { examForm: ExamFormPage } = useScreens();
  return useCallback(() => {
    if (isDesktop) {
      // If the page suspends while loading, this boundary catches it and the dialog's content
      // stays empty until it is ready.
      void dialogs.showDialog(
        <Suspense fallback={null}>
          <ExamFormPage />
        </Suspense>,
      );
    } else {
      void navigator.push(<ExamFormPage />);
    }
  }, [ExamFormPage, dialogs, isDesktop, navigator]);
}
