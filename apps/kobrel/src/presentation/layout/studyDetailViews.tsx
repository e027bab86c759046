// A study's own screens, one view per layout: apart from the list's switch, which the first
// screen fetches ahead, so they stay out of the first screen's code.
import type { StudyDetailViewProps } from '@app/presentation/core/study/StudyViewProps.ts';
import { CenteredProgress } from '@app/presentation/core/widgets/CenteredProgress.tsx';
import { layoutSwitch } from './layoutSwitch.tsx';

/** The form's views read everything from the form's holder. */
type StudyFormViewProps = { readonly children?: never };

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
