import { Capacitor } from '@capacitor/core';
import { Environments } from '@kobrel/services-core';
import { BrowserInAppReview } from './BrowserInAppReview.ts';
import { CapacitorInAppReview } from './CapacitorInAppReview.ts';
import type { IInAppReview } from './IInAppReview.ts';

/** The environment key of the store listing that a browser opens for a rating. */
export const storeListingKey = 'STORELISTINGURL';

function storeListingSetting(): string | null {
  try {
    return Environments.param(storeListingKey);
  } catch {
    // Not loaded (a test or a page outside the start-up): no listing.
    return null;
  }
}

/** The rating facility of this platform: the phone shell's, or the browser's. */
export function createInAppReview(
  isNativeShell: boolean = Capacitor.isNativePlatform(),
): IInAppReview {
  return isNativeShell ? new CapacitorInAppReview() : new BrowserInAppReview(storeListingSetting());
}
