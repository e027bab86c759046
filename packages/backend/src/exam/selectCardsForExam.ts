import { type Card, Tag } from '@kobrel/domain';

/**
 * The cards of an exam's chosen themes, group by group in the order of the choice: null stands
 * for the cards without a theme. A card in two chosen themes comes once in each group; a card
 * in none is left out.
 */
export function selectCardsForExam(cards: readonly Card[], tags: readonly (Tag | null)[]): Card[] {
  return tags.flatMap((tag) =>
    cards.filter((card) =>
      tag === null ? card.tags.length === 0 : card.tags.some((own) => Tag.equals(own, tag)),
    ),
  );
}
