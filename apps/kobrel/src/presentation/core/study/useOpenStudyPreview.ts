import type { Notebook } from '@kobrel/domain';
import { createElement, useCallback } from 'react';
import { useScreens } from '../navigation/screens.ts';
import { usePageNavigator } from '../navigation/usePageNavigator.ts';

/**
 * Opens the preview of another user's public study (phones): its detail, read-only, pushed
 * above the current page, with the study code and the import button. A successful import
 * closes the preview and the page beneath it (the search it was opened from).
 */
export function useOpenStudyPreview(): (notebook: Notebook) => void {
  const navigator = usePageNavigator();
  const { studyDetail } = useScreens();
  return useCallback(
    (notebook: Notebook) => {
      void navigator.push(createElement(studyDetail, { notebook, isOwner: false }));
    },
    [navigator, studyDetail],
  );
}
