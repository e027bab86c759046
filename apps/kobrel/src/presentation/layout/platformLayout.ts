import { DeviceOS } from '@kobrel/services-core';
import type { Layout } from './LayoutContext.ts';

/** The layout of the platform the app runs on: the one place that reads the platform flags. */
export function platformLayout(): Layout {
  return DeviceOS.isDesktop ? 'desktop' : 'mobile';
}
