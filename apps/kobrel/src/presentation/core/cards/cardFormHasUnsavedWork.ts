import { isBlankCardText, type CardFormState } from '@kobrel/application-core';
import { Card } from '@kobrel/domain';

/**
 * Whether the form holds work that leaving would lose: a new card with text or a picture on a
 * side (themes alone are no work: a session keeps them from card to card), or a stored card
 * changed from `given`, the card the form opened with. A card whose save succeeded holds none.
 */
export function cardFormHasUnsavedWork(state: CardFormState, given: Card): boolean {
  const { card } = state;
  if (card === null || state.saveFailureOrSuccessOption?.kind === 'right') return false;
  if (card.objectId === null) {
    return [card.frontBlock, card.backBlock].some(
      (side) => !isBlankCardText(side.text) || side.imageFile !== null,
    );
  }
  return !Card.equals(card, given);
}
