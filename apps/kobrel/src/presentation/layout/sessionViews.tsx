// The study session's views, one per layout, loaded when a session first opens.
import type { StudySessionPageProps } from '@app/presentation/core/session/StudySessionPageProps.ts';
import { CenteredProgress } from '@app/presentation/core/widgets/CenteredProgress.tsx';
import { layoutSwitch } from './layoutSwitch.tsx';

/** The session page of the layout, without focus times (those start from the focus dialog). */
export const StudySessionPage = layoutSwitch<StudySessionPageProps>(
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

/**
 * The focus settings dialog; desktop systems only. Dialogs lie outside the pages' loading
 * boundaries: this one waits for its code itself, showing nothing meanwhile.
 */
export const FocusStudyModal = layoutSwitch<StudySessionPageProps>(
  {
    desktop: () =>
      import('@app/presentation/web/session/FocusStudyModalWeb.tsx').then(
        (module) => module.FocusStudyModalWeb,
      ),
  },
  null,
);
