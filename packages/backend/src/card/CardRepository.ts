/*
 * Hands each card operation to the datasource as a closure, together with the operation's name,
 * through a single wrapper built in the constructor. The wrapper runs the closure and settles its
 * outcome, so no method here catches anything itself, and the name passed is the message its log
 * entry carries.
 */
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

/** Cards on the server as results: every failure is logged and becomes the card server error. */
export class CardRepository implements ICardRepository {
  readonly #datasource: ICardDatasource;
  readonly #attempt: RepositoryAttempt<CardFailure>;

  constructor(datasource: ICardDatasource, logger: ILogger) {
    this.#datasource = datasource;
    this.#attempt = repositoryAttempt(() => CardFailure.serverError(), logger);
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
    return this.#attempt('updateCard', () => this.#datasource.updateCard(card));
  }

  getCardsByDueDate(now: Date): Promise<Either<CardFailure, Card[]>> {
    return this.#attempt('getCardsByDueDate', () => this.#datasource.getCardsByDueDate(now));
  }
}
