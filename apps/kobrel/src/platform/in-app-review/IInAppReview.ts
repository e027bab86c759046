import { token } from '@kobrel/domain';

/** The store's rating facility. No store identifiers are passed: each platform knows its own. */
export interface IInAppReview {
  /** Whether the store's in-app review can be shown here. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its in-app review; the store decides whether it appears. */
  requestReview(): Promise<void>;
  /** Opens the application's page in the store. */
  openStoreListing(): Promise<void>;
}

export const IInAppReview = token<IInAppReview>('IInAppReview');
