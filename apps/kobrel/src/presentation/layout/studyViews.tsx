// The studies section's two list views, one per layout.
import type { StudyViewMobileProps } from '@app/presentation/mobile/study/StudyViewMobile.tsx';
import { CenteredProgress } from '@app/presentation/core/widgets/CenteredProgress.tsx';
import { layoutSwitch } from './layoutSwitch.tsx';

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
