// The lessons section's two list views, one per layout.
import type { ArticleViewProps } from '@app/presentation/core/article/ArticleViewProps.ts';
import { CenteredProgress } from '@app/presentation/core/widgets/CenteredProgress.tsx';
import { layoutSwitch } from './layoutSwitch.tsx';

/**
 * Each loader picks the named export out of its module, because `layoutSwitch` expects a promise
 * of the component itself. The centred progress stands in until the chosen layout's code has
 * arrived.
 */
export const ArticleView = layoutSwitch<ArticleViewProps>(
  {
    mobile: () =>
      import('@app/presentation/mobile/article/ArticleViewMobile.tsx').then(
        (module) => module.ArticleViewMobile,
      ),
    desktop: () =>
      import('@app/presentation/web/article/ArticleViewWeb.tsx').then(
        (module) => module.ArticleViewWeb,
      ),
  },
  <CenteredProgress />,
);
