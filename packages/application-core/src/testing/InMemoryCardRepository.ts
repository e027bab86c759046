import {
  type Card,
  CardFailure,
  type Either,
  type ICardRepository,
  left,
  right,
} from '@kobrel/domain';
import { vi } from 'vitest';

/** Ids as text by code point, as the server compares them; due dates as instants. */
function compare<T extends string | number>(a: T, b: T): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A card store that keeps what it is given and answers as the server does: created and updated
 * cards are stored, the due cards are chosen by date, a study's cards come newest first and
 * paged, filtered by theme before paging. A test spanning several holders sees the effect of one
 * holder's writes on another's reads. Every operation is a mock over that behaviour, for
 * checking calls or replacing one answer (`mockResolvedValueOnce`, or `mockReturnValueOnce` with
 * a `Deferred` to hold it back).
 */
export class InMemoryCardRepository implements ICardRepository {
  /** In the order the cards were created: the later, the newer. */
  readonly #cards = new Map<string, Card>();
  #created = 0;

  /** `cards` as if the server had them already, the last one the newest. */
  constructor(cards: readonly Card[] = []) {
    this.put(...cards);
  }

  /**
   * Stores cards as if the server had them already. A new id is created after every card stored
   * before it; a stored id is replaced and keeps its place.
   */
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

  /** Like the server: deleting a card it does not have fails. */
  readonly deleteCard = vi.fn<ICardRepository['deleteCard']>((objectId) => {
    if (!this.#cards.delete(objectId)) return Promise.resolve(left(CardFailure.serverError()));
    return Promise.resolve(right(objectId));
  });

  /** The study's cards newest first; with themes, those carrying one of them, before paging. */
  readonly getCardsFromNotebook = vi.fn<ICardRepository['getCardsFromNotebook']>(
    (notebookId, limit, offset, options = {}) => {
      const themeIds = new Set((options.tags ?? []).map((tag) => tag.objectId));
      const cards = this.cards
        .reverse()
        .filter(
          (card) =>
            card.notebookId === notebookId &&
            (themeIds.size === 0 || card.tags.some((tag) => themeIds.has(tag.objectId))),
        );
      return Promise.resolve(right(cards.slice(offset, offset + limit)));
    },
  );

  /** Never reviewed or due by `now`; by study, then never reviewed first and by due date. */
  readonly getCardsByDueDate = vi.fn<ICardRepository['getCardsByDueDate']>((now) => {
    const due = this.cards.filter((card) => card.dueDate === null || card.dueDate <= now);
    const time = (card: Card) => card.dueDate?.getTime() ?? Number.NEGATIVE_INFINITY;
    due.sort(
      (a, b) =>
        compare(a.notebookId, b.notebookId) ||
        compare(time(a), time(b)) ||
        compare(a.objectId ?? '', b.objectId ?? ''),
    );
    return Promise.resolve(right<Card[]>(due));
  });

  #change(card: Card, merge: (stored: Card) => Card): Either<CardFailure, Card> {
    // Without an id the server refuses the write rather than create a card.
    if (card.objectId === null || card.objectId === '') return left(CardFailure.serverError());
    const stored = this.#cards.get(card.objectId);
    if (stored === undefined) return left(CardFailure.notFound());
    this.#cards.set(card.objectId, merge(stored));
    return right({ ...card });
  }
}
