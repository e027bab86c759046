import type { Either } from '../core/Either.ts';
import { token } from '../core/Token.ts';
import type { Tag } from '../tag/Tag.ts';
import type { Card } from './Card.ts';
import type { CardFailure } from './CardFailure.ts';

/** Cards on the server; every operation resolves to a failure or its value and never rejects. */
export interface ICardRepository {
  /** The stored card, now with its objectId. */
  createCard(card: Card): Promise<Either<CardFailure, Card>>;
  /** The id it was given. */
  deleteCard(objectId: string): Promise<Either<CardFailure, string>>;
  /** One page of the notebook's cards, optionally only those with the given themes. */
  getCardsFromNotebook(
    notebookId: string,
    limit: number,
    offset: number,
    options?: { tags?: readonly Tag[] | null },
  ): Promise<Either<CardFailure, Card[]>>;
  /**
   * Stores what a card form edits (the two sides with their pictures, and the themes) and
   * nothing else, so a review saved meanwhile keeps its schedule. The card it was given (with
   * any uploaded images filled in).
   */
  updateCard(card: Card): Promise<Either<CardFailure, Card>>;
  /**
   * Stores a review's answer: the card's schedule fields alone, so an edit made meanwhile
   * keeps its texts, pictures and themes. The card it was given; `CardFailure.notFound()` when
   * the card was deleted meanwhile (nothing is written, and nothing is created).
   */
  updateCardSchedule(card: Card): Promise<Either<CardFailure, Card>>;
  /** The cards the server counts as due at that instant. */
  getCardsByDueDate(now: Date): Promise<Either<CardFailure, Card[]>>;
}

export const ICardRepository = token<ICardRepository>('ICardRepository');
