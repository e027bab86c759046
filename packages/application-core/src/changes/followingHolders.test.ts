/*
 * Builds one small app out of real state holders, fake repositories and a single UserDataChanges,
 * makes a write through one holder, and checks what the other holders then show. The writes table
 * drives most of it: each row holds a title, the write, and only those views that should differ
 * from the before snapshot. The views function turns the holders' states into plain strings, so a
 * whole screen set is compared at once. The last two tests follow a review run instead, where
 * cards are edited or deleted while the run is still going.
 */
import { type Card, CardAnswer, CardBlock, type Notebook, type Tag } from '@kobrel/domain';
import { afterEach, describe, expect, it } from 'vitest';

import { CardFormCubit } from '../cards/CardFormCubit.ts';
import { CardWatcherCubit } from '../cards/CardWatcherCubit.ts';
import { ImportNotebookCubit } from '../notebooks/ImportNotebookCubit.ts';
import { NotebookDetailCubit } from '../notebooks/NotebookDetailCubit.ts';
import { NotebookFormCubit } from '../notebooks/NotebookFormCubit.ts';
import { NotebookWatcherCubit } from '../notebooks/NotebookWatcherCubit.ts';
import { RevisionActorCubit } from '../revision/RevisionActorCubit.ts';
import { RevisionPendingCubit } from '../revision/RevisionPendingCubit.ts';
import { TagFormCubit } from '../tags/TagFormCubit.ts';
import { TagWatcherCubit } from '../tags/TagWatcherCubit.ts';
import { FakeGalleryImagePicker } from '../testing/FakeGalleryImagePicker.ts';
import { FakeImageFileChooser } from '../testing/FakeImageFileChooser.ts';
import { FakeNotebookRepository } from '../testing/FakeNotebookRepository.ts';
import { FakeTagRepository } from '../testing/FakeTagRepository.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { InMemoryCardRepository } from '../testing/InMemoryCardRepository.ts';
import { RecordingAnalyticsService } from '../testing/RecordingAnalyticsService.ts';
import { testCard, testNotebook, testTag } from '../testing/testRecords.ts';
import { UserDataChanges } from './UserDataChanges.ts';

/**
 * Months count from zero here, so this is 1 May 2024, 10:00 UTC. The pending list and the review
 * actor both use it as their clock, and the schedule expected in the review run test is computed
 * from the same instant.
 */
const answeredAt = new Date(Date.UTC(2024, 4, 1, 10));
/**
 * The same two themes are put in the tag repository and on the cards, so renaming or deleting one
 * has to show both in the theme list and inside card lines.
 */
const gas = testTag('gas', 'n1', 'Gas');
const rock = testTag('rock', 'n1', 'Rock');

function side(text: string): CardBlock {
  return CardBlock.create(text);
}

/**
 * Studies "planets" (open in the study screens) and "cells"; every card due. Each holder that
 * keeps cards, studies or themes is loaded, and the writers share their one news feed.
 */
async function app() {
  const notebookRepository = new FakeNotebookRepository();
  // The order matters: rows reach into this array by position, replacing index 0 (Planets) and
  // splicing out index 1 (Cells), and the first loaded study is the one opened below.
  notebookRepository.notebooks = [
    testNotebook('n1', { name: 'Planets', numberOfCards: 2 }),
    testNotebook('n2', { name: 'Cells', numberOfCards: 1 }),
  ];
  // Kept apart from the user's own studies, so "Moons" is missing from the before snapshot and
  // shows up only once the import row has run.
  notebookRepository.publicNotebooks = [testNotebook('public', { name: 'Moons' })];
  const tagRepository = new FakeTagRepository();
  // Nucleus belongs to n2 and so must stay out of the open study's themes, which are expected to
  // be just Gas and Rock.
  tagRepository.tags = [gas, rock, testTag('nucleus', 'n2', 'Nucleus')];
  // Created in this order: the study lists jupiter, the newer, first.
  const cardRepository = new InMemoryCardRepository([
    testCard('mars', 'n1', { tags: [rock], backBlock: side('Mars') }),
    testCard('jupiter', 'n1', { tags: [gas], backBlock: side('Jupiter') }),
    testCard('cell', 'n2', { backBlock: side('Cell') }),
  ]);
  const analytics = new RecordingAnalyticsService();
  // Every writer and follower below gets this one instance. A holder built on another instance
  // would hear nothing of the writes made here.
  const changes = new UserDataChanges();

  // Built in order of dependence: pending takes notebooks, actor takes pending, and the card and
  // theme lists take detail.
  const notebooks = new NotebookWatcherCubit(notebookRepository, changes);
  const pending = new RevisionPendingCubit(cardRepository, notebooks, changes, {
    clock: () => answeredAt,
    // Hands the cards back in the order given, so the rows can spell out exact sequences.
    shuffle: (items) => [...items],
  });
  const actor = new RevisionActorCubit(cardRepository, pending, changes, analytics, {
    clock: () => answeredAt,
  });
  const detail = new NotebookDetailCubit(notebookRepository, changes);
  const cardList = new CardWatcherCubit(cardRepository, detail, changes);
  const tagList = new TagWatcherCubit(tagRepository, detail, changes);
  const importer = new ImportNotebookCubit(notebookRepository, changes);
  const tagForm = new TagFormCubit(tagRepository, changes);
  const cardForm = new CardFormCubit(
    cardRepository,
    changes,
    analytics,
    { gallery: new FakeGalleryImagePicker(), fileChooser: new FakeImageFileChooser() },
    { platform: { isAndroid: false, isIOS: false, isDesktop: true } },
  );
  const studyForm = new NotebookFormCubit(notebookRepository, changes, analytics);

  // The studies must be loaded before one can be selected. The flush lets the holders that follow
  // the study list finish their own loading.
  await notebooks.getNotebooks();
  await flushMicrotasks();
  const loaded = notebooks.state.kind === 'loaded' ? notebooks.state.notebooks : [];
  // Opens Planets, which gives the card and theme lists a study to show; the flush after it lets
  // those loads settle. Had the studies failed to load, null would be selected and the baseline
  // test would fail.
  detail.selectNotebook(loaded[0] ?? null);
  await flushMicrotasks();
  const holders = [studyForm, cardForm, tagForm, importer, tagList, cardList, detail, actor];
  return {
    notebookRepository,
    tagRepository,
    cardRepository,
    notebooks,
    pending,
    actor,
    detail,
    cardList,
    tagList,
    importer,
    tagForm,
    cardForm,
    studyForm,
    // Closes one holder at a time, dependents first: the lists go before detail, actor before
    // pending, and pending before notebooks.
    close: async () => {
      for (const holder of [...holders, pending, notebooks]) await holder.close();
    },
  };
}

type App = Awaited<ReturnType<typeof app>>;

/** A card as the lists show it: id, answer, themes and the schedule's interval. */
function cardLine(card: Card): string {
  const themes = card.tags.map((tag) => tag.name).join(',');
  return `${card.objectId ?? '?'}=${card.backBlock.text}[${themes}]@${String(card.interval)}`;
}

/** What each following holder shows, as plain lines. */
function views(app: App) {
  // A holder that is not loaded is shown by its state's kind, for example a one-item list naming
  // that kind, so a failed comparison tells which state it was stuck in.
  const notebooks = app.notebooks.state;
  const pending = app.pending.state;
  const cardList = app.cardList.state;
  const tagList = app.tagList.state;
  return {
    studies:
      notebooks.kind === 'loaded'
        ? notebooks.notebooks.map((n: Notebook) => `${n.name}:${String(n.numberOfCards)}`)
        : [notebooks.kind],
    reviewTab:
      pending.kind === 'loaded'
        ? [...pending.notebooksWithCards].map(
            ([notebook, cards]) => `${notebook.name}: ${cards.map(cardLine).join(' ')}`,
          )
        : [pending.kind],
    reviewable: app.actor.state.cardsSelected.map(cardLine),
    studyCards: cardList.kind === 'loaded' ? cardList.cards.map(cardLine) : [cardList.kind],
    studyThemes: tagList.kind === 'loaded' ? tagList.tags.map((t: Tag) => t.name) : [tagList.kind],
  };
}

type Views = ReturnType<typeof views>;

/**
 * The reviewable cards are the review tab's groups joined in order: two from Planets, then one
 * from Cells. Rows are laid over this snapshot, so a view that a row leaves out is still checked
 * and must be unchanged.
 */
const before: Views = {
  studies: ['Planets:2', 'Cells:1'],
  reviewTab: ['Planets: jupiter=Jupiter[Gas]@1 mars=Mars[Rock]@1', 'Cells: cell=Cell[]@1'],
  reviewable: ['jupiter=Jupiter[Gas]@1', 'mars=Mars[Rock]@1', 'cell=Cell[]@1'],
  studyCards: ['jupiter=Jupiter[Gas]@1', 'mars=Mars[Rock]@1'],
  studyThemes: ['Gas', 'Rock'],
};

/**
 * Throws for an unknown id, so a row with a wrong id stops at its setup and not at a later
 * comparison.
 */
function stored(app: App, objectId: string): Card {
  const card = app.cardRepository.card(objectId);
  if (card === undefined) throw new Error(`no card ${objectId}`);
  return card;
}

/** Each write, made by the holder that makes it in the app, and what every list shows after. */
const writes: [string, (app: App) => Promise<void>, Partial<Views>, { reloads?: true }?][] = [
  [
    'a card form edits an answer (from a copy with an old schedule)',
    async ({ cardForm, cardRepository }) => {
      // Only cardRepository is read by stored, so an object with that one field is enough for the
      // cast.
      const copy = stored({ cardRepository } as App, 'jupiter');
      // A review stored a schedule after the form read its copy.
      cardRepository.put({ ...copy, interval: 6 });
      cardForm.initForm(copy);
      cardForm.changeBackBlockText('Jupiter, a gas giant');
      await cardForm.saveCard();
    },
    {
      reviewTab: [
        'Planets: jupiter=Jupiter, a gas giant[Gas]@1 mars=Mars[Rock]@1',
        'Cells: cell=Cell[]@1',
      ],
      reviewable: ['jupiter=Jupiter, a gas giant[Gas]@1', 'mars=Mars[Rock]@1', 'cell=Cell[]@1'],
      studyCards: ['jupiter=Jupiter, a gas giant[Gas]@1', 'mars=Mars[Rock]@1'],
    },
  ],
  [
    'a card form changes the themes of a card',
    async (app) => {
      app.cardForm.initForm(stored(app, 'mars'));
      // The added theme goes behind the one already there, hence [Rock,Gas] in the expected lines.
      app.cardForm.addTag(gas);
      await app.cardForm.saveCard();
    },
    {
      reviewTab: ['Planets: jupiter=Jupiter[Gas]@1 mars=Mars[Rock,Gas]@1', 'Cells: cell=Cell[]@1'],
      reviewable: ['jupiter=Jupiter[Gas]@1', 'mars=Mars[Rock,Gas]@1', 'cell=Cell[]@1'],
      studyCards: ['jupiter=Jupiter[Gas]@1', 'mars=Mars[Rock,Gas]@1'],
    },
  ],
  [
    'a card form creates a card in the open study',
    async ({ cardForm }) => {
      // A null objectId makes this a new card, so the "x" is dropped and the stored card appears
      // under the repository's own id, card-1.
      cardForm.initForm({ ...testCard('x', 'n1'), objectId: null, backBlock: side('Venus') });
      cardForm.changeFrontBlockText('Hottest planet?');
      await cardForm.saveCard();
    },
    {
      studies: ['Planets:3', 'Cells:1'],
      // In the server's order: never reviewed first.
      reviewTab: [
        'Planets: card-1=Venus[]@1 jupiter=Jupiter[Gas]@1 mars=Mars[Rock]@1',
        'Cells: cell=Cell[]@1',
      ],
      reviewable: [
        'card-1=Venus[]@1',
        'jupiter=Jupiter[Gas]@1',
        'mars=Mars[Rock]@1',
        'cell=Cell[]@1',
      ],
      studyCards: ['card-1=Venus[]@1', 'jupiter=Jupiter[Gas]@1', 'mars=Mars[Rock]@1'],
    },
  ],
  [
    'a card form creates a card in another study',
    async ({ cardForm }) => {
      // Cells is not the open study. The row therefore names no studyCards, which asserts that the
      // new card does not slip into the Planets list.
      cardForm.initForm({ ...testCard('x', 'n2'), objectId: null, backBlock: side('Nucleus') });
      await cardForm.saveCard();
    },
    {
      studies: ['Planets:2', 'Cells:2'],
      reviewTab: [
        'Planets: jupiter=Jupiter[Gas]@1 mars=Mars[Rock]@1',
        'Cells: card-1=Nucleus[]@1 cell=Cell[]@1',
      ],
      reviewable: [
        'jupiter=Jupiter[Gas]@1',
        'mars=Mars[Rock]@1',
        'card-1=Nucleus[]@1',
        'cell=Cell[]@1',
      ],
    },
  ],
  [
    'a card form deletes a card of the open study',
    async (app) => {
      app.cardForm.initForm(stored(app, 'mars'));
      await app.cardForm.deleteCard();
    },
    {
      studies: ['Planets:1', 'Cells:1'],
      reviewTab: ['Planets: jupiter=Jupiter[Gas]@1', 'Cells: cell=Cell[]@1'],
      reviewable: ['jupiter=Jupiter[Gas]@1', 'cell=Cell[]@1'],
      studyCards: ['jupiter=Jupiter[Gas]@1'],
    },
  ],
  [
    "a card form deletes another study's last due card",
    async (app) => {
      // This is the only card in Cells, so its whole group leaves the review tab, while the study
      // itself stays listed with a count of 0.
      app.cardForm.initForm(stored(app, 'cell'));
      await app.cardForm.deleteCard();
    },
    {
      studies: ['Planets:2', 'Cells:0'],
      reviewTab: ['Planets: jupiter=Jupiter[Gas]@1 mars=Mars[Rock]@1'],
      reviewable: ['jupiter=Jupiter[Gas]@1', 'mars=Mars[Rock]@1'],
    },
  ],
  [
    'a review stores its answers',
    async ({ actor }) => {
      // The run holds just jupiter, so a single answer finishes it and starts the save. Jupiter
      // then leaves both due lists but stays in the study's list, its interval going from 1 to 2.
      actor.startRevision(actor.state.cardsSelected.slice(0, 1));
      actor.answerCard(5);
      await flushMicrotasks();
    },
    {
      reviewTab: ['Planets: mars=Mars[Rock]@1', 'Cells: cell=Cell[]@1'],
      reviewable: ['mars=Mars[Rock]@1', 'cell=Cell[]@1'],
      studyCards: ['jupiter=Jupiter[Gas]@2', 'mars=Mars[Rock]@1'],
    },
  ],
  [
    'a study form renames a study',
    async ({ studyForm, notebookRepository }) => {
      const renamed = testNotebook('n1', { name: 'Solar system', numberOfCards: 2 });
      // The repository gets the new name before the form saves, so a holder that reads the studies
      // afterwards finds the same name as one that follows the news.
      notebookRepository.notebooks[0] = renamed;
      studyForm.initForm(renamed);
      await studyForm.saveNotebook();
    },
    {
      studies: ['Solar system:2', 'Cells:1'],
      reviewTab: ['Solar system: jupiter=Jupiter[Gas]@1 mars=Mars[Rock]@1', 'Cells: cell=Cell[]@1'],
    },
  ],
  [
    'a study form creates a study',
    async ({ studyForm }) => {
      studyForm.initForm(testNotebook('x', { name: 'Stars' }));
      studyForm.initForm({ ...testNotebook('x', { name: 'Stars' }), objectId: null });
      await studyForm.saveNotebook();
    },
    { studies: ['Stars:0', 'Planets:2', 'Cells:1'] },
  ],
  [
    'a public study is imported',
    async ({ importer }) => {
      await importer.importNotebook('public');
    },
    { studies: ['Moons:0', 'Planets:2', 'Cells:1'] },
  ],
  [
    'a study is deleted',
    async ({ detail, notebookRepository, cardRepository }) => {
      notebookRepository.notebooks.splice(1, 1);
      // Removed straight from the repository, which has no access to the news feed. The review
      // lists can learn that the card is gone only through the study's deletion.
      await cardRepository.deleteCard('cell');
      await detail.deleteNotebook('n2');
    },
    {
      studies: ['Planets:2'],
      reviewTab: ['Planets: jupiter=Jupiter[Gas]@1 mars=Mars[Rock]@1'],
      reviewable: ['jupiter=Jupiter[Gas]@1', 'mars=Mars[Rock]@1'],
    },
    // The open study's screens follow the delete's own states.
    { reloads: true },
  ],
  [
    'a theme is renamed',
    async ({ tagForm, cardRepository }) => {
      const giants = testTag('gas', 'n1', 'Giants');
      // Stored cards carry their themes with them, so the repository's copy is renamed by hand to
      // match what the form is about to save.
      cardRepository.put({ ...stored({ cardRepository } as App, 'jupiter'), tags: [giants] });
      tagForm.initForm(gas);
      tagForm.changeName('Giants');
      await tagForm.saveTag();
    },
    {
      reviewTab: ['Planets: jupiter=Jupiter[Giants]@1 mars=Mars[Rock]@1', 'Cells: cell=Cell[]@1'],
      reviewable: ['jupiter=Jupiter[Giants]@1', 'mars=Mars[Rock]@1', 'cell=Cell[]@1'],
      studyCards: ['jupiter=Jupiter[Giants]@1', 'mars=Mars[Rock]@1'],
      studyThemes: ['Giants', 'Rock'],
    },
  ],
  [
    'a theme is created in the open study',
    async ({ tagForm }) => {
      tagForm.initForm(testTag('x', 'n1', 'Ice'));
      tagForm.initForm({ ...testTag('x', 'n1', 'Ice'), objectId: null });
      await tagForm.saveTag();
    },
    { studyThemes: ['Ice', 'Gas', 'Rock'] },
  ],
  [
    'a theme is created in another study',
    async ({ tagForm }) => {
      // The theme belongs to Cells while Planets is open, so the empty expectation means that no
      // view may change at all.
      tagForm.initForm({ ...testTag('x', 'n2', 'Membrane'), objectId: null });
      await tagForm.saveTag();
    },
    {},
  ],
  [
    'a theme is deleted',
    async ({ tagForm, cardRepository }) => {
      cardRepository.put({ ...stored({ cardRepository } as App, 'mars'), tags: [] });
      await tagForm.deleteTag(rock);
    },
    {
      reviewTab: ['Planets: jupiter=Jupiter[Gas]@1 mars=Mars[]@1', 'Cells: cell=Cell[]@1'],
      reviewable: ['jupiter=Jupiter[Gas]@1', 'mars=Mars[]@1', 'cell=Cell[]@1'],
      studyCards: ['jupiter=Jupiter[Gas]@1', 'mars=Mars[]@1'],
      studyThemes: ['Gas'],
    },
  ],
];

describe('the lists follow every write made elsewhere, without a reload', () => {
  // Held outside the tests so that afterEach can close the app even when an expectation throws.
  let current: App | null = null;
  afterEach(async () => {
    await current?.close();
    current = null;
  });

  it('starts from the loaded lists', async () => {
    current = await app();
    expect(views(current)).toEqual(before);
  });

  it.each(writes)('%s', async (_write, write, changed, options) => {
    current = await app();
    // Counted after app() has run, since loading the open study already asks for its cards; only
    // calls caused by the write should matter.
    const reloads = current.cardRepository.getCardsFromNotebook.mock.calls.length;
    await write(current);
    await flushMicrotasks();
    expect(views(current)).toEqual({ ...before, ...changed });
    // The study's card list follows in place: it never asks the server again.
    if (options?.reloads !== true) {
      expect(current.cardRepository.getCardsFromNotebook.mock.calls.length).toBe(reloads);
    }
  });
});

describe('a review run follows the edits of the cards still to come', () => {
  it('shows the edit from the next turn, keeps the shown card, and saves only the schedule', async () => {
    const current = await app();
    const { actor, cardForm } = current;
    // The run is jupiter, then mars. Jupiter is on show while both get edited, so one edit hits
    // the shown card and the other a card still to come.
    actor.startRevision(actor.state.cardsSelected.slice(0, 2));
    cardForm.initForm(stored(current, 'mars'));
    cardForm.changeBackBlockText('Mars, the red planet');
    await cardForm.saveCard();
    cardForm.initForm(stored(current, 'jupiter'));
    cardForm.changeBackBlockText('Jupiter, a gas giant');
    await cardForm.saveCard();
    await flushMicrotasks();

    // The card being read is left as it is; the next one comes with its edit.
    expect(actor.state.cardInRevision?.backBlock.text).toBe('Jupiter');
    actor.answerCard(5);
    expect(actor.state.cardInRevision?.backBlock.text).toBe('Mars, the red planet');
    actor.answerCard(3);
    await flushMicrotasks();

    expect(actor.state.saveFailureOrSuccessOption?.kind).toBe('right');
    const jupiter = stored(current, 'jupiter');
    expect(jupiter.backBlock.text).toBe('Jupiter, a gas giant');
    // The expected schedule is worked out from a fresh card with the same grade and clock, which
    // shows that editing the text mid-run did not disturb the scheduling.
    const { interval, repetitions, easeFactor, dueDate } = CardAnswer.answer(
      testCard('jupiter', 'n1'),
      5,
      () => answeredAt,
    );
    expect(jupiter).toMatchObject({ interval, repetitions, easeFactor, dueDate });
    expect(stored(current, 'mars').backBlock.text).toBe('Mars, the red planet');
    await current.close();
  });

  it('drops a card still to come that is deleted, and a deleted shown card fails to save', async () => {
    const current = await app();
    const { actor, cardForm } = current;
    // All three due cards are in the run. Deleting cell shortens it to two, while jupiter stays
    // because it is being shown, so two answers complete it.
    actor.startRevision(actor.state.cardsSelected);
    cardForm.initForm(stored(current, 'cell'));
    await cardForm.deleteCard();
    cardForm.initForm(stored(current, 'jupiter'));
    await cardForm.deleteCard();
    await flushMicrotasks();

    expect(actor.state.cardsSelected.map((card) => card.objectId)).toEqual(['jupiter', 'mars']);
    actor.answerCard(5);
    actor.answerCard(5);
    await flushMicrotasks();

    expect(actor.state.saveFailureOrSuccessOption?.kind).toBe('left');
    // Nothing is recreated for the deleted card.
    expect(current.cardRepository.card('jupiter')).toBeUndefined();
    // The failed save of jupiter does not hold back mars, whose first repetition is still stored.
    expect(current.cardRepository.card('mars')?.repetitions).toBe(1);
    await current.close();
  });
});
