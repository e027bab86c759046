import { registerCardFunctions } from './card/registerCardFunctions.ts';
import { registerCardTriggers } from './card/registerCardTriggers.ts';
import { registerImagesTriggers } from './card/registerImagesTriggers.ts';

/** Cards and their images: the triggers of "Card" and "Images" and the two card functions. */
export function registerCardCloudCode(): void {
  registerCardTriggers();
  registerImagesTriggers();
  registerCardFunctions();
}
