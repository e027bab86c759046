import {
  type Card,
  CardFailure,
  type Either,
  type ICardRepository,
  left,
  right,
} from '@kobrel/domain';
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

  /** Like the server: the sides and themes only, and a card it does not have is not found. */
  readonly updateCard = vi.fn<ICardRepository['updateCard']>((card) =>
    Promise.resolve(
      this.#change(card, (stored) => ({
        ...stored,
        frontBlock: card.frontBlock,
        backBlock: card.backBlock,
        tags: card.tags,
      })),
    ),
  );

  /** Like the server: the schedule fields only, and a card it does not have is not found. */
  readonly updateCardSchedule = vi.fn<ICardRepository['updateCardSchedule']>((card) =>
    Promise.resolve(
      this.#change(card, (stored) => ({
        ...stored,
        wasLastAnswerRight: card.wasLastAnswerRight,
        interval: card.interval,
        repetitions: card.repetitions,
        easeFactor: card.easeFactor,
        lastExecution: card.lastExecution,
        dueDate: card.dueDate,
      })),
    ),
  );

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

  #change(card: Card, merge: (stored: Card) => Card): Either<CardFailure, Card> {
    const stored = card.objectId === null ? undefined : this.#cards.get(card.objectId);
    if (card.objectId === null) return left(CardFailure.serverError());
    if (stored === undefined) return left(CardFailure.notFound());
    this.#cards.set(card.objectId, merge(stored));
    return right({ ...card });
  }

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
