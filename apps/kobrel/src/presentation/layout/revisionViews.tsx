// The review section's two views, one per layout.
import type { RevisionViewProps } from '@app/presentation/core/revision/RevisionViewProps.ts';
import { CenteredProgress } from '@app/presentation/core/widgets/CenteredProgress.tsx';
import { layoutSwitch } from './layoutSwitch.tsx';

/**
 * Given a fallback, the switch wraps the view in its own boundary: while the code loads, the
 * progress stands in this section's place and the caller's boundary is not triggered.
 */
export const RevisionView = layoutSwitch<RevisionViewProps>(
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
