import type { Notebook } from '@kobrel/domain';
import { createElement, lazy, useCallback } from 'react';
import { usePageNavigator } from '../navigation/usePageNavigator.ts';

const LazyStudyDetailPage = lazy(() =>
  import('./StudyDetailPage.tsx').then((module) => ({ default: module.StudyDetailPage })),
);

/**
 * Opens the preview of another user's public study (phones): its detail, read-only, pushed
 * above the current page, with the study code and the import button. A successful import
 * closes the preview and the page beneath it (the search it was opened from).
 */
export function useOpenStudyPreview(): (notebook: Notebook) => void {
  const navigator = usePageNavigator();
  return useCallback(
    (notebook: Notebook) => {
      void navigator.push(createElement(LazyStudyDetailPage, { notebook, isOwner: false }));
    },
    [navigator],
  );
}
