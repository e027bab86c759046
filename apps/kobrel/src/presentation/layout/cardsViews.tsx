// The card screens' two views, one per layout.
import type { StudyFilterTagViewProps } from '@app/presentation/core/cards/StudyFilterTagViewProps.ts';
import { CenteredProgress } from '@app/presentation/core/widgets/CenteredProgress.tsx';
import { layoutSwitch } from './layoutSwitch.tsx';

/** The theme filter of a study's cards. */
export const StudyFilterTagView = layoutSwitch<StudyFilterTagViewProps>(
  {
    mobile: () =>
      import('@app/presentation/mobile/cards/StudyFilterTagMobile.tsx').then(
        (module) => module.StudyFilterTagMobile,
      ),
    desktop: () =>
      import('@app/presentation/web/cards/StudyFilterTagWeb.tsx').then(
        (module) => module.StudyFilterTagWeb,
      ),
  },
  <CenteredProgress sx={{ minHeight: 160 }} />,
);
