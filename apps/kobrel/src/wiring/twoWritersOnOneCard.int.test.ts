/*
 * Runs the app's review and card form holders against a real server process to check what is
 * stored when both write the same card. The tests share one server, one signed-in account and one
 * pair of repositories, while each test creates its own study and its own set of holders. A test
 * starts a review over cards already loaded, lets the form save or delete one of them, and only
 * then answers. The outcome is read back through the repositories, so the assertions cover what
 * the server holds and not just the holders' state.
 */
import {
  CardFormCubit,
  NotebookWatcherCubit,
  RevisionActorCubit,
  RevisionPendingCubit,
  UserDataChanges,
} from '@kobrel/application-core';
import {
  FakeGalleryImagePicker,
  FakeImageFileChooser,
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
import { Card, CardBlock, Notebook } from '@kobrel/domain';
import {
  freshEmail,
  runServerProcess,
  temporaryDataDir,
  type ServerProcess,
  type TemporaryDataDir,
} from '@kobrel/server/testing';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { connectAppToServer } from '../testing/connectAppToServer.ts';

// Two screens write one card: a card form saves an edit while a review runs over a copy read
// before it, then the review saves its answer. The app's own holders over its own data access,
// against a real server: the stored card has both the edit and the answer.

const SERVER_TIMEOUT_MS = 180_000;

/**
 * The tests compare this JSON string exactly, so the closing newline inside `insert` is part of
 * the expected value.
 */
function text(plain: string): string {
  return JSON.stringify([{ insert: `${plain}\n` }]);
}

describe('two writers on one card', () => {
  let dataDir: TemporaryDataDir;
  let server: ServerProcess;
  const logger = new RecordingLogger();
  const cards = new CardRepository(new CardDatasource(), logger);
  const notebooks = new NotebookRepository(new NotebookDatasource(new CustomParseUser()), logger);
  // Filled by `appHolders` and emptied after each test.
  const holders: { close(): Promise<void> }[] = [];

  beforeAll(async () => {
    dataDir = await temporaryDataDir('kobrel-writers');
    server = runServerProcess({ PORT: '0', DATA_DIR: dataDir.path, LOG_LEVEL: 'error' });
    // Awaiting `started` gives the address to connect to, needed because the port is not fixed
    // here. The repositories are built earlier but first used after this sign-in.
    await connectAppToServer(await server.started, freshEmail(), logger);
  }, SERVER_TIMEOUT_MS);

  afterEach(async () => {
    // `splice(0)` hands over the holders and empties the list at once, so the next test never
    // closes them again. They close in the order pushed: the form and the actor before `pending`,
    // and `pending` before the watcher it was built on.
    for (const holder of holders.splice(0)) await holder.close();
  });

  afterAll(async () => {
    // The server stops first, since it runs on the directory removed next.
    await server.stop();
    await dataDir.remove();
  }, SERVER_TIMEOUT_MS);

  /** A new study with one card per question, each never reviewed (so due). */
  async function study(...questions: readonly string[]): Promise<string> {
    const created = await notebooks.createNotebook(
      Notebook.copyWith(Notebook.empty(), { name: 'Planets' }),
    );
    if (created.kind !== 'right' || created.value.objectId === null) throw new Error('no study');
    for (const question of questions) {
      const card = await cards.createCard(
        Card.copyWith(Card.empty(created.value.objectId), {
          frontBlock: CardBlock.create(text(question)),
          backBlock: CardBlock.create(text('Jupiter')),
        }),
      );
      if (card.kind !== 'right') throw new Error('no card');
    }
    return created.value.objectId;
  }

  /** The holders of the review road and one card form, all on the app's one news feed. */
  async function appHolders(studyId: string) {
    const changes = new UserDataChanges();
    const watcher = new NotebookWatcherCubit(notebooks, changes);
    const pending = new RevisionPendingCubit(cards, watcher, changes);
    const actor = new RevisionActorCubit(cards, pending, changes, new RecordingAnalyticsService());
    const form = new CardFormCubit(
      cards,
      changes,
      new RecordingAnalyticsService(),
      { gallery: new FakeGalleryImagePicker(), fileChooser: new FakeImageFileChooser() },
      { platform: { isAndroid: false, isIOS: false, isDesktop: true } },
    );
    // Registered before the first await, so they are closed even when loading fails.
    holders.push(form, actor, pending, watcher);
    await watcher.getNotebooks();
    await stateWhere(pending, (state) => state.kind === 'loaded');
    // The account is shared, so studies left by an earlier test may also have cards here; only
    // this study's cards go into the run.
    const run = actor.state.cardsSelected.filter((card) => card.notebookId === studyId);
    return { actor, form, run };
  }

  async function storedCards(studyId: string): Promise<Card[]> {
    const stored = await cards.getCardsFromNotebook(studyId, 100, 0);
    if (stored.kind !== 'right') throw new Error('the cards did not load');
    return stored.value;
  }

  it(
    'an edit saved during a review keeps its answer text, and the review its schedule',
    async () => {
      const studyId = await study('Largest planet?');
      const { actor, form, run } = await appHolders(studyId);
      // The review's copy is read before the edit.
      actor.startRevision(run);
      // A second copy for the form; the review goes on holding the one in `run`.
      const [card] = await storedCards(studyId);
      if (card === undefined) throw new Error('no card');
      form.initForm(card);
      form.changeBackBlockText(text('Jupiter, a gas giant'));
      // The save must finish before the answer below. From here the server has the new back text
      // while `run` still has "Jupiter", so a review that wrote its whole copy would bring the old
      // text back.
      await form.saveCard();
      expect(form.state.saveFailureOrSuccessOption?.kind).toBe('right');

      // The run has one card, so a single answer ends it.
      actor.answerCard(5);
      const ended = await stateWhere(actor, (s) => s.saveFailureOrSuccessOption !== null);

      expect(ended.saveFailureOrSuccessOption?.kind).toBe('right');
      const [stored] = await storedCards(studyId);
      expect(stored?.backBlock.text).toBe(text('Jupiter, a gas giant'));
      expect(stored?.frontBlock.text).toBe(text('Largest planet?'));
      expect(stored?.repetitions).toBe(1);
      expect(stored?.wasLastAnswerRight).toBe(true);
      expect(stored?.dueDate?.getTime()).toBeGreaterThan(Date.now());
    },
    SERVER_TIMEOUT_MS,
  );

  it(
    'a card deleted during a review is reported as not saved and not created again',
    async () => {
      const studyId = await study('Largest planet?', 'Red planet?');
      const { actor, form, run } = await appHolders(studyId);
      expect(run).toHaveLength(2);
      actor.startRevision(run);
      // Whichever card comes first is the one deleted, so the test does not depend on the run's
      // order.
      const shown = actor.state.cardInRevision;
      if (shown === null) throw new Error('no card shown');
      form.initForm(shown);
      await form.deleteCard();
      expect(form.state.deleteFailureOrSuccessOption?.kind).toBe('right');

      // One answer per card: the first is for the deleted card, the second for the one that
      // remains.
      actor.answerCard(5);
      actor.answerCard(5);
      const ended = await stateWhere(actor, (s) => s.saveFailureOrSuccessOption !== null);

      expect(ended.saveFailureOrSuccessOption?.kind).toBe('left');
      const stored = await storedCards(studyId);
      // With two cards in the run and one deleted, exactly one id may remain. A card created again
      // under a new id would fail this too.
      expect(stored.map((card) => card.objectId)).toEqual(
        run.filter((card) => card.objectId !== shown.objectId).map((card) => card.objectId),
      );
      // The failure reported above does not cost the other card its answer.
      expect(stored[0]?.repetitions).toBe(1);
      const studies = await notebooks.getNotebooks();
      const count =
        studies.kind === 'right'
          ? studies.value.find((n) => n.objectId === studyId)?.numberOfCards
          : null;
      // Two cards created less one deleted. A failed load gives null and a missing study
      // undefined, and both fail here.
      expect(count).toBe(1);
    },
    SERVER_TIMEOUT_MS,
  );
});
