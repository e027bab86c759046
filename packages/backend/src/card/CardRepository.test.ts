/*
 * Checks how CardRepository turns a datasource's rejections into Either results, and what it logs
 * on the way. Each case builds a new repository from a stub datasource and a recording logger,
 * runs one operation and compares the result with an expected left or right. The stubs spread one
 * object whose operations all reject and replace only what the case needs, so a call to any other
 * operation would show up as a server error.
 */
import { Card, CardFailure, type ICardDatasource, left, right } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';
import { readResultList } from '../core/readResultList.ts';
import { CardRepository } from './CardRepository.ts';

class RecordingLogger {
  readonly errors: { message: string; error: unknown; stackTrace: string | null }[] = [];
  error(message: string, error: unknown = null, stackTrace: string | null = null): void {
    this.errors.push({ message, error, stackTrace });
  }
}

/**
 * One shared instance, because the expected log entry reads its stack, which an Error created
 * elsewhere would not match.
 */
const failure = new Error('offline');
const failing = (): Promise<never> => Promise.reject(failure);

/** A datasource whose every operation fails the same way. */
const failingDatasource = {
  createCard: failing,
  deleteCard: failing,
  getCardsFromNotebook: failing,
  updateCard: failing,
  updateCardSchedule: failing,
  getCardsByDueDate: failing,
} as unknown as ICardDatasource;

const card = Card.empty('n1');

describe('CardRepository', () => {
  it.each<[string, (repository: CardRepository) => Promise<unknown>]>([
    ['createCard', (r) => r.createCard(card)],
    ['deleteCard', (r) => r.deleteCard('c1')],
    ['getCardsFromNotebook', (r) => r.getCardsFromNotebook('n1', 50, 0)],
    ['updateCard', (r) => r.updateCard(card)],
    ['updateCardSchedule', (r) => r.updateCardSchedule(card)],
    ['getCardsByDueDate', (r) => r.getCardsByDueDate(new Date(0))],
  ])('%s logs the failure under its name and gives the card server error', async (name, run) => {
    const logger = new RecordingLogger();
    const result = await run(new CardRepository(failingDatasource, logger));

    expect(result).toEqual(left(CardFailure.serverError()));
    expect(logger.errors).toEqual([{ message: name, error: failure, stackTrace: failure.stack }]);
  });

  it('gives the card server error for a stored row that is not a card, without throwing', async () => {
    const logger = new RecordingLogger();
    const datasource = {
      ...failingDatasource,
      // Reading inside then turns a throw for the incomplete row into a rejection, as from an
      // asynchronous datasource.
      getCardsByDueDate: () =>
        Promise.resolve().then(() =>
          readResultList('getCardsWithTagsByDueDate', [{ notebookId: 'n1' }], (value) =>
            Card.fromMap(value),
          ),
        ),
    } as ICardDatasource;

    const result = await new CardRepository(datasource, logger).getCardsByDueDate(new Date());

    expect(result).toEqual(left(CardFailure.serverError()));
    // The logged name is the repository's operation, not the 'getCardsWithTagsByDueDate' passed to
    // the reader.
    expect(logger.errors.map((e) => e.message)).toEqual(['getCardsByDueDate']);
  });

  it.each<[string, (repository: CardRepository) => Promise<unknown>]>([
    ['updateCard', (r) => r.updateCard(card)],
    ['updateCardSchedule', (r) => r.updateCardSchedule(card)],
  ])('%s tells a card that is gone (object not found) from a server error', async (_, run) => {
    // The repository decides by the code alone: 101 gives notFound, while the same message without
    // it would give serverError.
    const gone = Object.assign(new Error('Object not found.'), { code: 101 });
    const datasource = {
      ...failingDatasource,
      updateCard: () => Promise.reject(gone),
      updateCardSchedule: () => Promise.reject(gone),
    } as unknown as ICardDatasource;

    expect(await run(new CardRepository(datasource, new RecordingLogger()))).toEqual(
      left(CardFailure.notFound()),
    );
  });

  it('gives back the id a delete was given', async () => {
    const datasource = {
      ...failingDatasource,
      // Resolves with nothing, so the 'c1' in the result can only be the argument, handed back
      // after the delete.
      deleteCard: () => Promise.resolve(),
    } as ICardDatasource;
    expect(await new CardRepository(datasource, new RecordingLogger()).deleteCard('c1')).toEqual(
      right('c1'),
    );
  });
});
