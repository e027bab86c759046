import type { IInAppReview } from './IInAppReview.ts';

/**
 * The rating in a browser, which has no in-app review: the store listing of the setting opens
 * in a new tab, and without a listing nothing happens. Only http and https listings are opened.
 */
export class BrowserInAppReview implements IInAppReview {
  readonly #listing: string | null;
  readonly #open: (url: string) => void;

  constructor(
    listingUrl: string | null,
    open: (url: string) => void = (url) => {
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  ) {
    this.#listing = BrowserInAppReview.checkedListing(listingUrl);
    this.#open = open;
  }

  static checkedListing(url: string | null): string | null {
    if (url === null || url.trim() === '') return null;
    try {
      const parsed = new URL(url.trim());
      return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
    } catch {
      return null;
    }
  }

  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  requestReview(): Promise<void> {
    return Promise.resolve();
  }

  openStoreListing(): Promise<void> {
    if (this.#listing !== null) this.#open(this.#listing);
    return Promise.resolve();
  }
}
