import { type Card, type ICardRepository, right } from '@kobrel/domain';
import { vi } from 'vitest';

/**
 * Cards in memory. Every operation is a mock with a succeeding default; a test replaces an
 * answer with `mockResolvedValueOnce` or holds it back with a `Deferred`.
 */
export class FakeCardRepository implements ICardRepository {
  /** What `getCardsByDueDate` answers. */
  dueCards: Card[] = [];
  /** What `getCardsFromNotebook` pages through. */
  notebookCards: Card[] = [];
  #created = 0;

  readonly createCard = vi.fn<ICardRepository['createCard']>((card) =>
    Promise.resolve(right<Card>({ ...card, objectId: `card-${String(++this.#created)}` })),
  );

  readonly deleteCard = vi.fn<ICardRepository['deleteCard']>((objectId) =>
    Promise.resolve(right(objectId)),
  );

  readonly getCardsFromNotebook = vi.fn<ICardRepository['getCardsFromNotebook']>(
    (notebookId, limit, offset) =>
      Promise.resolve(
        right(
          this.notebookCards
            .filter((card) => card.notebookId === notebookId)
            .slice(offset, offset + limit),
        ),
      ),
  );

  readonly updateCard = vi.fn<ICardRepository['updateCard']>((card) =>
    Promise.resolve(right(card)),
  );

  readonly updateCardSchedule = vi.fn<ICardRepository['updateCardSchedule']>((card) =>
    Promise.resolve(right(card)),
  );

  readonly getCardsByDueDate = vi.fn<ICardRepository['getCardsByDueDate']>(() =>
    // A fresh list each time, as from the server.
    Promise.resolve(right<Card[]>([...this.dueCards])),
  );
}
