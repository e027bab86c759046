import type { IInAppReview } from '@app/platform/in-app-review/IInAppReview.ts';

export type ReviewAppSteps = {
  readonly inAppReview: IInAppReview;
  readonly profile: { setWasRated(): Promise<void> };
  readonly close: () => void;
};

/**
 * The rating: the store's in-app review where there is one, else its listing; then the rating
 * is remembered for good and the dialog closes. A failing step leaves the dialog open.
 */
export async function reviewApp({ inAppReview, profile, close }: ReviewAppSteps): Promise<void> {
  if (await inAppReview.isAvailable()) {
    await inAppReview.requestReview();
  } else {
    await inAppReview.openStoreListing();
  }
  await profile.setWasRated();
  close();
}
