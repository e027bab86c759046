import {
  type Card,
  CardFailure,
  type Either,
  type ICardDatasource,
  type ICardRepository,
  type Tag,
} from '@kobrel/domain';
import type { ILogger } from '@kobrel/services-core';

import { type RepositoryAttempt, repositoryAttempt } from '../core/repositoryAttempt.ts';

/** The server's answer for a row that is not there (Parse's "object not found"). */
const objectNotFound = 101;

function isObjectNotFound(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'code' in error && error.code === objectNotFound
  );
}

/**
 * Cards on the server as results: every failure is logged and becomes the card server error;
 * an update of a card that is no longer there becomes the not-found failure.
 */
export class CardRepository implements ICardRepository {
  readonly #datasource: ICardDatasource;
  readonly #attempt: RepositoryAttempt<CardFailure>;
  /** For the writes to a stored card, which tell a card that is gone from a server error. */
  readonly #attemptChange: RepositoryAttempt<CardFailure>;

  constructor(datasource: ICardDatasource, logger: ILogger) {
    this.#datasource = datasource;
    this.#attempt = repositoryAttempt(() => CardFailure.serverError(), logger);
    this.#attemptChange = repositoryAttempt(
      (_operation, error) =>
        isObjectNotFound(error) ? CardFailure.notFound() : CardFailure.serverError(),
      logger,
    );
  }

  createCard(card: Card): Promise<Either<CardFailure, Card>> {
    return this.#attempt('createCard', () => this.#datasource.createCard(card));
  }

  deleteCard(objectId: string): Promise<Either<CardFailure, string>> {
    // The id is returned only after the awaited delete is fulfilled; a rejection skips the return,
    // so a right with 'c1' means the delete of 'c1' went through.
    return this.#attempt('deleteCard', async () => {
      await this.#datasource.deleteCard(objectId);
      return objectId;
    });
  }

  getCardsFromNotebook(
    notebookId: string,
    limit: number,
    offset: number,
    options: { tags?: readonly Tag[] | null } = {},
  ): Promise<Either<CardFailure, Card[]>> {
    return this.#attempt('getCardsFromNotebook', () =>
      this.#datasource.getCardsFromNotebook(notebookId, limit, offset, options),
    );
  }

  updateCard(card: Card): Promise<Either<CardFailure, Card>> {
    return this.#attemptChange('updateCard', () => this.#datasource.updateCard(card));
  }

  updateCardSchedule(card: Card): Promise<Either<CardFailure, Card>> {
    return this.#attemptChange('updateCardSchedule', () =>
      this.#datasource.updateCardSchedule(card),
    );
  }

  getCardsByDueDate(now: Date): Promise<Either<CardFailure, Card[]>> {
    return this.#attempt('getCardsByDueDate', () => this.#datasource.getCardsByDueDate(now));
  }
}
