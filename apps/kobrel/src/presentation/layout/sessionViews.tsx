// The study session's views, one per layout, loaded when a session first opens.
import { lazy, Suspense } from 'react';
import type { StudySessionPageMobileProps } from '@app/presentation/mobile/session/StudySessionPageMobile.tsx';
import { CenteredProgress } from '@app/presentation/core/widgets/CenteredProgress.tsx';
import { layoutSwitch } from './layoutSwitch.tsx';

/** The session page of the layout, without focus times (those start from the focus dialog). */
export const StudySessionPage = layoutSwitch<StudySessionPageMobileProps>(
  {
    mobile: () =>
      import('@app/presentation/mobile/session/StudySessionPageMobile.tsx').then(
        (module) => module.StudySessionPageMobile,
      ),
    desktop: () =>
      import('@app/presentation/web/session/StudySessionPageWeb.tsx').then(
        (module) => module.StudySessionPageWeb,
      ),
  },
  <CenteredProgress variant="cover" />,
);

const FocusStudyModalWeb = lazy(() =>
  import('@app/presentation/web/session/FocusStudyModal.tsx').then((module) => ({
    default: module.FocusStudyModal,
  })),
);

/** The focus settings dialog; desktop systems only. */
export function FocusStudyModal({ notebookId }: { notebookId: string }) {
  // Dialogs lie outside the pages' loading boundaries: this one waits for its code itself.
  return (
    <Suspense fallback={null}>
      <FocusStudyModalWeb notebookId={notebookId} />
    </Suspense>
  );
}
