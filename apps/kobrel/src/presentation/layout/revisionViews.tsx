// The review section's two views, one per layout.
import type { RevisionViewMobileProps } from '@app/presentation/mobile/revision/RevisionViewMobile.tsx';
import { CenteredProgress } from '@app/presentation/core/widgets/CenteredProgress.tsx';
import { layoutSwitch } from './layoutSwitch.tsx';

/**
 * Both views must accept the props type taken from the phone view, since the switch passes its
 * props on unchanged to whichever one the layout selects. The type-only import pulls in no phone
 * code.
 */
export const RevisionView = layoutSwitch<RevisionViewMobileProps>(
  {
    mobile: () =>
      import('@app/presentation/mobile/revision/RevisionViewMobile.tsx').then(
        (module) => module.RevisionViewMobile,
      ),
    desktop: () =>
      import('@app/presentation/web/revision/RevisionViewWeb.tsx').then(
        (module) => module.RevisionViewWeb,
      ),
  },
  <CenteredProgress />,
);
