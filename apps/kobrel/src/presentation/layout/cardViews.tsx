import { lazy, Suspense } from 'react';
import { CenteredProgress } from '@app/presentation/core/widgets/CenteredProgress.tsx';
import { useLayout } from './useLayout.ts';

// The card form's frame of each layout, loaded when a card form first opens.
const CardFormViewMobile = lazy(() =>
  import('@app/presentation/mobile/cards/CardFormViewMobile.tsx').then((module) => ({
    default: module.CardFormViewMobile,
  })),
);
const CardFormViewWeb = lazy(() =>
  import('@app/presentation/web/cards/CardFormViewWeb.tsx').then((module) => ({
    default: module.CardFormViewWeb,
  })),
);

/** The card form's frame: the pushed page on phones, the 800-wide dialog on desktop systems. */
export function CardFormView() {
  const layout = useLayout();
  return (
    <Suspense fallback={<CenteredProgress variant="cover" />}>
      {layout === 'desktop' ? <CardFormViewWeb /> : <CardFormViewMobile />}
    </Suspense>
  );
}
