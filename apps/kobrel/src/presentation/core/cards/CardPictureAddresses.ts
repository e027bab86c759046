import { safeImageUrl } from '../revision/safeImageUrl.ts';
import type { ICardPictureAddresses } from './ICardPictureAddresses.ts';

/**
 * The file addresses of one Parse Server: its public URL followed by `/files/`, where it serves
 * the files of its store (a local folder or a bucket, whose files it serves itself too).
 */
export class CardPictureAddresses implements ICardPictureAddresses {
  readonly #files: URL;

  /** `serverUrl` may be relative to the page, as a deployment may give it. */
  constructor(
    serverUrl: string,
    pageUrl: string | undefined = (globalThis as { location?: Location }).location?.href,
  ) {
    this.#files = new URL(`${serverUrl.replace(/\/+$/, '')}/files/`, pageUrl);
  }

  url(address: string | null | undefined): string | null {
    const safe = safeImageUrl(address);
    if (safe === null) return null;
    const url = new URL(safe);
    return url.origin === this.#files.origin && url.pathname.startsWith(this.#files.pathname)
      ? safe
      : null;
  }
}
