import { Card } from '@kobrel/domain';

/**
 * The identity of a card's tile: the card's id and the hash of its content, so a card that
 * changed (an edit, a reload, an image uploaded since) gets a new tile. A tile's text is read
 * once, when the tile is built.
 */
export function cardTileKey(card: Card, index: number): string {
  return `${card.objectId ?? `new-${String(index)}`}:${String(Card.hashCode(card))}`;
}
