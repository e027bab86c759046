// The card screens' views, one per layout.
import type { StudyFilterTagViewProps } from '@app/presentation/core/cards/StudyFilterTagViewProps.ts';
import { CenteredProgress } from '@app/presentation/core/widgets/CenteredProgress.tsx';
import { layoutSwitch } from './layoutSwitch.tsx';

/** The card form reads everything from the form's holder. */
type CardFormViewProps = { readonly children?: never };

/** The card form's frame: the pushed page on phones, the 800-wide dialog on desktop systems. */
export const CardFormView = layoutSwitch<CardFormViewProps>(
  {
    mobile: () =>
      import('@app/presentation/mobile/cards/CardFormViewMobile.tsx').then(
        (module) => module.CardFormViewMobile,
      ),
    desktop: () =>
      import('@app/presentation/web/cards/CardFormViewWeb.tsx').then(
        (module) => module.CardFormViewWeb,
      ),
  },
  <CenteredProgress variant="cover" />,
);

/** The theme filter of a study's cards. */
export const StudyFilterTagView = layoutSwitch<StudyFilterTagViewProps>(
  {
    mobile: () =>
      import('@app/presentation/mobile/cards/StudyFilterTagViewMobile.tsx').then(
        (module) => module.StudyFilterTagViewMobile,
      ),
    desktop: () =>
      import('@app/presentation/web/cards/StudyFilterTagViewWeb.tsx').then(
        (module) => module.StudyFilterTagViewWeb,
      ),
  },
  <CenteredProgress sx={{ minHeight: 160 }} />,
);
