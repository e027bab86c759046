import { lazy, Suspense } from 'react';
import { useLayout } from './useLayout.ts';

// The study session's views of each layout, loaded when a session first opens.
const StudySessionPageMobile = lazy(() =>
  import('@app/presentation/mobile/session/StudySessionPageMobile.tsx').then((module) => ({
    default: module.StudySessionPageMobile,
  })),
);
const StudySessionPageWeb = lazy(() =>
  import('@app/presentation/web/session/StudySessionPageWeb.tsx').then((module) => ({
    default: module.StudySessionPageWeb,
  })),
);
const FocusStudyModalWeb = lazy(() =>
  import('@app/presentation/web/session/FocusStudyModal.tsx').then((module) => ({
    default: module.FocusStudyModal,
  })),
);

export type StudySessionPageProps = {
  notebookId: string;
};

/** The session page of the layout, without focus times (those start from the focus dialog). */
export function StudySessionPage({ notebookId }: StudySessionPageProps) {
  return useLayout() === 'desktop' ? (
    <StudySessionPageWeb notebookId={notebookId} />
  ) : (
    <StudySessionPageMobile notebookId={notebookId} />
  );
}

/** The focus settings dialog (desktop systems only). */
export function FocusStudyModal({ notebookId }: { notebookId: string }) {
  // Dialogs lie outside the pages' loading boundaries: this one waits for its code itself.
  return (
    <Suspense fallback={null}>
      <FocusStudyModalWeb notebookId={notebookId} />
    </Suspense>
  );
}
