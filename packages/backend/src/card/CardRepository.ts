import {
  type Card,
  CardFailure,
  type Either,
  type ICardDatasource,
  type ICardRepository,
  type Tag,
  left,
  right,
} from '@kobrel/domain';
import { type ILogger, stackTraceOf } from '@kobrel/services-core';

/** Cards on the server as results: every failure is logged and becomes the card server error. */
export class CardRepository implements ICardRepository {
  private readonly datasource: ICardDatasource;
  private readonly logger: ILogger;

  constructor(datasource: ICardDatasource, logger: ILogger) {
    this.datasource = datasource;
    this.logger = logger;
  }

  createCard(card: Card): Promise<Either<CardFailure, Card>> {
    return this.attempt('createCard', () => this.datasource.createCard(card));
  }

  deleteCard(objectId: string): Promise<Either<CardFailure, string>> {
    return this.attempt('deleteCard', async () => {
      await this.datasource.deleteCard(objectId);
      return objectId;
    });
  }

  getCardsFromNotebook(
    notebookId: string,
    limit: number,
    offset: number,
    options: { tags?: readonly Tag[] | null } = {},
  ): Promise<Either<CardFailure, Card[]>> {
    return this.attempt('getCardsFromNotebook', () =>
      this.datasource.getCardsFromNotebook(notebookId, limit, offset, options),
    );
  }

  updateCard(card: Card): Promise<Either<CardFailure, Card>> {
    return this.attempt('updateCard', () => this.datasource.updateCard(card));
  }

  getCardsByDueDate(now: Date): Promise<Either<CardFailure, Card[]>> {
    return this.attempt('getCardsByDueDate', () => this.datasource.getCardsByDueDate(now));
  }

  private async attempt<T>(
    operation: string,
    run: () => Promise<T>,
  ): Promise<Either<CardFailure, T>> {
    try {
      return right(await run());
    } catch (error) {
      this.logger.error(operation, error, stackTraceOf(error));
      return left(CardFailure.serverError());
    }
  }
}
