import {
  AppViewMobile,
  type AppViewMobileProps,
} from '@app/presentation/mobile/app/AppViewMobile.tsx';
import { AppViewWeb } from '@app/presentation/web/app/AppViewWeb.tsx';
import { useIsDesktop } from './useLayout.ts';

/**
 * The application frame of the layout. Both frames are part of the first script: the frame is
 * the first thing drawn, and loading it on demand would hold the splash back by a round trip.
 */
export function AppLayoutView(props: AppViewMobileProps) {
  return useIsDesktop() ? <AppViewWeb {...props} /> : <AppViewMobile {...props} />;
}
