// The application frame of each layout.
import type { AppViewProps } from '@app/presentation/core/app/AppViewProps.ts';
import { AppViewMobile } from '@app/presentation/mobile/app/AppViewMobile.tsx';
import { AppViewWeb } from '@app/presentation/web/app/AppViewWeb.tsx';
import { layoutSwitch } from './layoutSwitch.tsx';

/**
 * Both frames are part of the first script: the frame is the first thing drawn, and loading it
 * on demand would hold the splash back by a round trip.
 */
export const AppView = layoutSwitch<AppViewProps>({
  mobile: { inScript: AppViewMobile },
  desktop: { inScript: AppViewWeb },
});
