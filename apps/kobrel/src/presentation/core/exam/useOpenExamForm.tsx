import { useAppDialogTransition } from '@kobrel/design-system';
import { lazy, Suspense, useCallback } from 'react';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { usePageNavigator } from '../navigation/usePageNavigator.ts';

const LazyExamFormPage = lazy(() =>
  import('./ExamFormPage.tsx').then((m) => ({ default: m.ExamFormPage })),
);

/** Opens the new-exam wizard: a pushed page on phones, a dialog on desktop systems. */
export function useOpenExamForm(): () => void {
  const isDesktop = useIsDesktop();
  const navigator = usePageNavigator();
  const dialogs = useAppDialogTransition();
  return useCallback(() => {
    if (isDesktop) {
      void dialogs.showDialog(
        <Suspense fallback={null}>
          <LazyExamFormPage />
        </Suspense>,
      );
    } else {
      void navigator.push(<LazyExamFormPage />);
    }
  }, [dialogs, isDesktop, navigator]);
}
