import { token } from '@kobrel/domain';

/**
 * Which card picture addresses the app loads. Card texts come from other users too (public
 * studies), so a picture is loaded only from the file store of the server the app is connected
 * to: anything else would send the viewer's address and browser to whoever the text names.
 */
export interface ICardPictureAddresses {
  /** The address to load, or null when the picture is not loaded (the placeholder shows). */
  url(address: string | null | undefined): string | null;
}

export const ICardPictureAddresses = token<ICardPictureAddresses>('ICardPictureAddresses');
