import {
  NotebookWatcherCubit,
  RevisionActorCubit,
  type RevisionActorState,
  RevisionPendingCubit,
  UserDataChanges,
} from '@kobrel/application-core';
import {
  RecordingAnalyticsService,
  RecordingLogger,
  stateWhere,
} from '@kobrel/application-core/testing';
import {
  CardDatasource,
  CardRepository,
  CustomParseUser,
  NotebookDatasource,
  NotebookRepository,
} from '@kobrel/backend';
import { Card, CardBlock, type ICardRepository, Notebook } from '@kobrel/domain';
import {
  freshEmail,
  runServerProcess,
  temporaryDataDir,
  type ServerProcess,
  type TemporaryDataDir,
} from '@kobrel/server/testing';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { timers } from '@app/utils/timers/timers.ts';
import { connectAppToServer } from '../testing/connectAppToServer.ts';

// A review whose save meets a server that is down: the run ends with a failure, the answers
// that reached the server stay stored, and every other card is due again once the server is
// back. The app's own holders over its own data access, against a server of this test's own
// that it stops and starts on the same data and port.

/** Hands each write on, and runs `afterWrite` once the given number of writes have answered. */
class WritesThen implements ICardRepository {
  #writes = 0;
  readonly #inner: ICardRepository;
  readonly #count: number;
  readonly #afterWrite: () => Promise<void>;

  constructor(inner: ICardRepository, count: number, afterWrite: () => Promise<void>) {
    this.#inner = inner;
    this.#count = count;
    this.#afterWrite = afterWrite;
  }

  createCard = (card: Card) => this.#inner.createCard(card);
  deleteCard = (objectId: string) => this.#inner.deleteCard(objectId);
  getCardsFromNotebook: ICardRepository['getCardsFromNotebook'] = (...args) =>
    this.#inner.getCardsFromNotebook(...args);
  getCardsByDueDate = (now: Date) => this.#inner.getCardsByDueDate(now);
  updateCard = (card: Card) => this.#inner.updateCard(card);

  updateCardSchedule = async (card: Card) => {
    const result = await this.#inner.updateCardSchedule(card);
    this.#writes += 1;
    if (this.#writes === this.#count) await this.#afterWrite();
    return result;
  };
}

// A server of the test's own starts, and starts again, slowly on a loaded machine.
const SERVER_TIMEOUT_MS = 180_000;

describe('a review saved while the server is down', () => {
  let dataDir: TemporaryDataDir;
  let server: ServerProcess;
  let port = '0';
  const logger = new RecordingLogger();
  const cards = new CardRepository(new CardDatasource(), logger);
  const notebooks = new NotebookRepository(new NotebookDatasource(new CustomParseUser()), logger);
  const holders: { close(): Promise<void> }[] = [];

  const startServer = async (): Promise<string> => {
    server = runServerProcess({ PORT: port, DATA_DIR: dataDir.path, LOG_LEVEL: 'error' });
    const url = await server.started;
    port = new URL(url).port;
    return url;
  };

  /** Starts the server again and resolves once it answers, still starting (503), on its port. */
  const startServerAndWaitForItsPort = async (): Promise<void> => {
    server = runServerProcess({ PORT: port, DATA_DIR: dataDir.path, LOG_LEVEL: 'error' });
    for (;;) {
      const answer = await fetch(`http://localhost:${port}/parse/health`).catch(() => null);
      if (answer !== null) {
        expect(answer.status).toBe(503);
        return;
      }
      await new Promise<void>((resolve) => {
        timers.after(20, resolve);
      });
    }
  };

  beforeAll(async () => {
    dataDir = await temporaryDataDir('kobrel-restart');
    await connectAppToServer(await startServer(), freshEmail(), logger);
  }, SERVER_TIMEOUT_MS);

  afterEach(async () => {
    for (const holder of holders.splice(0)) await holder.close();
  });

  afterAll(async () => {
    await server.stop();
    await dataDir.remove();
  }, SERVER_TIMEOUT_MS);

  /** A new study of `count` cards that were never reviewed, so all of them are due. */
  async function studyOfDueCards(count: number): Promise<string> {
    const study = await notebooks.createNotebook(
      Notebook.copyWith(Notebook.empty(), { name: 'Restart' }),
    );
    if (study.kind !== 'right' || study.value.objectId === null) throw new Error('no study');
    for (let index = 0; index < count; index += 1) {
      const created = await cards.createCard(
        Card.copyWith(Card.empty(study.value.objectId), {
          frontBlock: CardBlock.create(JSON.stringify([{ insert: `Question ${String(index)}\n` }])),
        }),
      );
      if (created.kind !== 'right') throw new Error('no card');
    }
    return study.value.objectId;
  }

  /** The holders the app page creates for reviews, over `cardRepository`. */
  async function reviewHolders(cardRepository: ICardRepository) {
    const changes = new UserDataChanges();
    const watcher = new NotebookWatcherCubit(notebooks, changes);
    const pending = new RevisionPendingCubit(cardRepository, watcher, changes);
    // One write at a time, so that a server stopped after some writes meets exactly the rest.
    const actor = new RevisionActorCubit(
      cardRepository,
      pending,
      changes,
      new RecordingAnalyticsService(),
      { saveConcurrency: 1 },
    );
    holders.push(actor, pending, watcher);
    await watcher.getNotebooks();
    await stateWhere(pending, (state) => state.kind === 'loaded');
    return { pending, actor };
  }

  /** The ids of the study's due cards, as the review tab would fetch them now. */
  async function dueIds(pending: RevisionPendingCubit, studyId: string): Promise<string[]> {
    void pending.emitPendingCards();
    const state = await stateWhere(pending, (s) => s.kind === 'loaded' || s.kind === 'error');
    if (state.kind !== 'loaded') throw new Error(`the due cards did not load: ${state.kind}`);
    const due = [...state.notebooksWithCards].find(([study]) => study.objectId === studyId)?.[1];
    return (due ?? []).map((card) => card.objectId ?? '').sort();
  }

  /** Runs a review of the study's cards, answering each "Remembered"; gives the run's end. */
  async function reviewAll(
    actor: RevisionActorCubit,
    studyId: string,
  ): Promise<RevisionActorState> {
    const run = actor.state.cardsSelected.filter((card) => card.notebookId === studyId);
    actor.startRevision(run);
    for (let index = 0; index < run.length; index += 1) actor.answerCard(5);
    return stateWhere(
      actor,
      (state) => !state.isSaving && state.saveFailureOrSuccessOption !== null,
    );
  }

  it(
    'stopped before the save: the run fails, and every card is still due after the restart',
    async () => {
      const studyId = await studyOfDueCards(3);
      const { pending, actor } = await reviewHolders(cards);
      const before = await dueIds(pending, studyId);
      expect(before).toHaveLength(3);

      await server.stop();
      const ended = await reviewAll(actor, studyId);

      expect(ended.saveFailureOrSuccessOption?.kind).toBe('left');
      expect(ended.cardInRevision).toBeNull();
      await startServer();
      expect(await dueIds(pending, studyId)).toEqual(before);
    },
    SERVER_TIMEOUT_MS,
  );

  it(
    'gone in the middle of the save: the stored answers stay, exactly the others are due',
    async () => {
      const studyId = await studyOfDueCards(5);
      const stopAfterTwo = new WritesThen(cards, 2, () => server.stop().then(() => undefined));
      const { pending, actor } = await reviewHolders(stopAfterTwo);
      const run = actor.state.cardsSelected.filter((card) => card.notebookId === studyId);
      expect(run).toHaveLength(5);

      const ended = await reviewAll(actor, studyId);

      expect(ended.saveFailureOrSuccessOption?.kind).toBe('left');
      await startServer();
      const unsaved = run.slice(2).map((card) => card.objectId ?? '');
      expect(await dueIds(pending, studyId)).toEqual([...unsaved].sort());
      // The two stored answers carry their new schedule.
      const stored = await cards.getCardsFromNotebook(studyId, 100, 0);
      if (stored.kind !== 'right') throw new Error('the cards did not load');
      const saved = run.slice(0, 2).map((card) => card.objectId);
      const savedCards = stored.value.filter((card) => saved.includes(card.objectId));
      expect(savedCards).toHaveLength(2);
      for (const card of savedCards) {
        expect(card.repetitions).toBe(1);
        expect(card.dueDate?.getTime()).toBeGreaterThan(Date.now());
      }
    },
    SERVER_TIMEOUT_MS,
  );

  it(
    'meeting the server while it starts again: the outcome says what was stored',
    async () => {
      const studyId = await studyOfDueCards(3);
      const { pending, actor } = await reviewHolders(cards);
      expect(actor.state.cardsSelected.filter((card) => card.notebookId === studyId)).toHaveLength(
        3,
      );
      await server.stop();
      await startServerAndWaitForItsPort();

      const ended = await reviewAll(actor, studyId);
      await server.started;

      // Whether the server came up within the client's retries or not, the user is told the truth.
      const stored = await cards.getCardsFromNotebook(studyId, 100, 0);
      if (stored.kind !== 'right') throw new Error('the cards did not load');
      const unanswered = stored.value.filter((card) => card.repetitions === 0);
      const due = await dueIds(pending, studyId);
      expect(due).toEqual(unanswered.map((card) => card.objectId ?? '').sort());
      expect(ended.saveFailureOrSuccessOption?.kind).toBe(due.length === 0 ? 'right' : 'left');
    },
    SERVER_TIMEOUT_MS,
  );
});
