// A study's screens, one view per layout. The first screen fetches the list's view ahead; the
// others load when first shown.
import type {
  StudyDetailViewProps,
  StudyFormViewProps,
  StudyViewProps,
} from '@app/presentation/core/study/StudyViewProps.ts';
import { CenteredProgress } from '@app/presentation/core/widgets/CenteredProgress.tsx';
import { layoutSwitch } from './layoutSwitch.tsx';

/** The study list. */
export const StudyView = layoutSwitch<StudyViewProps>(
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

/** A study's detail. */
export const StudyDetailView = layoutSwitch<StudyDetailViewProps>(
  {
    mobile: () =>
      import('@app/presentation/mobile/study/StudyDetailViewMobile.tsx').then(
        (module) => module.StudyDetailViewMobile,
      ),
    desktop: () =>
      import('@app/presentation/web/study/StudyDetailViewWeb.tsx').then(
        (module) => module.StudyDetailViewWeb,
      ),
  },
  <CenteredProgress />,
);

/** The study form: a page on phones, the content of a dialog on desktop systems. */
export const StudyFormView = layoutSwitch<StudyFormViewProps>(
  {
    mobile: () =>
      import('@app/presentation/mobile/study/StudyFormViewMobile.tsx').then(
        (module) => module.StudyFormViewMobile,
      ),
    desktop: () =>
      import('@app/presentation/web/study/StudyFormViewWeb.tsx').then(
        (module) => module.StudyFormViewWeb,
      ),
  },
  <CenteredProgress />,
);
