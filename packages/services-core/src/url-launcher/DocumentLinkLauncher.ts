import type { LinkLauncher } from './LinkLauncher.ts';

/**
 * Opens a link as a followed anchor. Browsers hand "mailto" to the mail application, and
 * the native shell opens every foreign scheme outside its web view.
 */
export class DocumentLinkLauncher implements LinkLauncher {
  open(url: string): Promise<boolean> {
    return Promise.resolve().then(() => {
      if (typeof document === 'undefined') throw new Error('No document to open links from');
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.rel = 'noopener noreferrer';
      anchor.click();
      return true;
    });
  }
}
