import { type Card, CardFailure, type ICardRepository, left, right } from '@kobrel/domain';
import { vi } from 'vitest';

/**
 * A card store that keeps what it is given, as the server would: created and updated cards
 * are stored, and the due cards are chosen by date, so a test spanning several holders sees
 * the effect of one holder's writes on another's reads. Every operation is still a mock, for
 * counting calls or holding one answer back.
 */
export class InMemoryCardRepository implements ICardRepository {
  readonly #cards = new Map<string, Card>();
  #created = 0;

  constructor(cards: readonly Card[] = []) {
    this.put(...cards);
  }

  /** Stores cards as if the server had them already. */
  put(...cards: readonly Card[]): void {
    for (const card of cards) {
      if (card.objectId === null) throw new Error('A stored card has an id');
      this.#cards.set(card.objectId, { ...card });
    }
  }

  /** The stored cards, in the order they were first stored. */
  get cards(): Card[] {
    return [...this.#cards.values()].map((card) => ({ ...card }));
  }

  card(objectId: string): Card | undefined {
    const card = this.#cards.get(objectId);
    return card === undefined ? undefined : { ...card };
  }

  readonly createCard = vi.fn<ICardRepository['createCard']>((card) => {
    const objectId = `card-${String(++this.#created)}`;
    const stored: Card = { ...card, objectId };
    this.#cards.set(objectId, stored);
    return Promise.resolve(right<Card>({ ...stored }));
  });

  readonly updateCard = vi.fn<ICardRepository['updateCard']>((card) => {
    // The server refuses to update a card it does not have.
    const { objectId } = card;
    if (objectId === null || !this.#cards.has(objectId)) {
      return Promise.resolve(left(CardFailure.serverError()));
    }
    this.#cards.set(objectId, { ...card });
    return Promise.resolve(right({ ...card }));
  });

  readonly deleteCard = vi.fn<ICardRepository['deleteCard']>((objectId) => {
    this.#cards.delete(objectId);
    return Promise.resolve(right(objectId));
  });

  readonly getCardsFromNotebook = vi.fn<ICardRepository['getCardsFromNotebook']>(
    (notebookId, limit, offset) =>
      Promise.resolve(
        right(
          this.cards.filter((card) => card.notebookId === notebookId).slice(offset, offset + limit),
        ),
      ),
  );

  /** Never reviewed or due by `now`; by study, then by due date, as the server sorts them. */
  readonly getCardsByDueDate = vi.fn<ICardRepository['getCardsByDueDate']>((now) => {
    const due = this.cards.filter((card) => card.dueDate === null || card.dueDate <= now);
    const time = (card: Card) => card.dueDate?.getTime() ?? Number.NEGATIVE_INFINITY;
    due.sort(
      (a, b) =>
        a.notebookId.localeCompare(b.notebookId) ||
        time(a) - time(b) ||
        (a.objectId ?? '').localeCompare(b.objectId ?? ''),
    );
    return Promise.resolve(right<Card[]>(due));
  });
}
