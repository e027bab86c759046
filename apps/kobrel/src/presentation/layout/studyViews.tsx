// The study list's two views, one per layout (the first screen fetches the list ahead).
import type { StudyViewMobileProps } from '@app/presentation/mobile/study/StudyViewMobile.tsx';
import { CenteredProgress } from '@app/presentation/core/widgets/CenteredProgress.tsx';
import { layoutSwitch } from './layoutSwitch.tsx';

/** The study list. */
export const StudyView = layoutSwitch<StudyViewMobileProps>(
  {
    mobile: () =>
      import('@app/presentation/mobile/study/StudyViewMobile.tsx').then(
        (module) => module.StudyViewMobile,
      ),
    desktop: () =>
      import('@app/presentation/web/study/StudyViewWeb.tsx').then((module) => module.StudyViewWeb),
  },
  <CenteredProgress />,
);
