import { useLookup } from '@app/di/useLookup.ts';
import { ICardPictureAddresses } from './ICardPictureAddresses.ts';

/** The address of a card picture to load, or null for the placeholder. */
export function useCardPictureUrl(address: string | null | undefined): string | null {
  return useLookup(ICardPictureAddresses).url(address);
}
