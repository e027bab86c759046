import { useAppDialogTransition } from '@kobrel/design-system';
import type { Notebook } from '@kobrel/domain';
import { createElement, useMemo } from 'react';
import { FocusStudyModal, StudySessionPage } from '@app/presentation/layout/sessionViews.tsx';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { usePageNavigator } from '../navigation/usePageNavigator.ts';

export type SessionEntry = {
  /** Opens the study session (phones: the add button; desktop: "Start Study"). */
  startStudy: (() => void) | null;
  /** Asks for the focus times, then opens the session with the countdown (desktop only). */
  studyWithFocus: (() => void) | null;
};

/** The ways into a study session from the study's detail. */
export function useSessionEntry(notebook: Notebook): SessionEntry {
  const pages = usePageNavigator();
  const dialogs = useAppDialogTransition();
  const isDesktop = useIsDesktop();
  const notebookId = notebook.objectId;
  return useMemo<SessionEntry>(() => {
    if (notebookId === null) return { startStudy: null, studyWithFocus: null };
    return {
      startStudy: () => {
        void pages.push(createElement(StudySessionPage, { notebookId }));
      },
      studyWithFocus: isDesktop
        ? () => {
            void dialogs.showDialog(createElement(FocusStudyModal, { notebookId }));
          }
        : null,
    };
  }, [dialogs, isDesktop, notebookId, pages]);
}
