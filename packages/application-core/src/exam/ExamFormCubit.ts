import {
  type Card,
  type ExamSettings,
  type IExamRepository,
  type Notebook,
  NotebookWithTags,
} from '@kobrel/domain';

import { Cubit } from '../core/Cubit.ts';
import { randomShuffle, type Shuffle } from '../core/shuffle.ts';
import { ExamFormState } from './ExamFormState.ts';

/** Cards reviewed at intervals this long or longer count as easy. */
const easyInterval = 16;

export type ExamFormCubitOptions = {
  /** The random order of an exam's cards. */
  readonly shuffle?: Shuffle;
};

/** The studies and themes chosen for a new exam, and the cards of the exam built from them. */
export class ExamFormCubit extends Cubit<ExamFormState> {
  readonly #examRepository: IExamRepository;
  readonly #shuffle: Shuffle;

  constructor(examRepository: IExamRepository, options: ExamFormCubitOptions = {}) {
    super(ExamFormState.initial(), {
      equals: ExamFormState.equals,
      describe: ExamFormState.toString,
    });
    this.#examRepository = examRepository;
    this.#shuffle = options.shuffle ?? randomShuffle();
  }

  /** Adds a chosen study with a preview of its cards; a failed fetch previews none. */
  async addNotebookWithTags(entry: NotebookWithTags): Promise<void> {
    this.emit(ExamFormState.copyWith(this.state, { isGettingCards: true }));
    const result = await this.#examRepository.getCardsFromNotebook(entry);
    if (this.isClosed) return;
    const cards = result.kind === 'right' ? result.value : [];
    const state = this.state;
    state.notebooksWithTags.push(entry);
    state.cardsFilteredByNotebook.push(cards);
    this.emit(
      ExamFormState.copyWith(state, {
        isGettingCards: false,
        notebooksWithTags: state.notebooksWithTags,
        cardsFilteredByNotebook: state.cardsFilteredByNotebook,
        notebooksWithTagsLength: state.notebooksWithTagsLength + 1,
      }),
    );
  }

  /** Removes the first entry equal to the given one, with its preview; an unknown one changes nothing. */
  deleteNotebookWithTags(entry: NotebookWithTags): void {
    const state = this.state;
    const index = state.notebooksWithTags.findIndex((chosen) =>
      NotebookWithTags.equals(chosen, entry),
    );
    if (index === -1) return;
    state.notebooksWithTags.splice(index, 1);
    state.cardsFilteredByNotebook.splice(index, 1);
    this.#publishEdit();
  }

  /**
   * Removes the entries of the study, before it is added again with its edited themes. Each
   * entry's preview goes with it, so the two lists stay index-aligned.
   */
  deleteNotebookWithTagsByNotebookId(notebook: Notebook): void {
    const state = this.state;
    let removed = false;
    for (let index = state.notebooksWithTags.length - 1; index >= 0; index--) {
      if (state.notebooksWithTags[index]?.notebook.objectId !== notebook.objectId) continue;
      state.notebooksWithTags.splice(index, 1);
      state.cardsFilteredByNotebook.splice(index, 1);
      removed = true;
    }
    if (removed) this.#publishEdit();
  }

  /**
   * Builds the exam's cards: fetched per entry one after the other, joined, shuffled, without
   * the easy cards when asked, and cut to the card limit. A failed fetch contributes no cards;
   * a negative limit counts as no limit.
   */
  async createForm(settings: ExamSettings): Promise<void> {
    this.emit(ExamFormState.copyWith(this.state, { isGettingCards: true }));
    const cards: Card[] = [];
    for (const entry of settings.notebooksWithTags) {
      const result = await this.#examRepository.getCardsFromNotebook(entry);
      if (this.isClosed) return;
      if (result.kind === 'right') cards.push(...result.value);
    }
    let selected = this.#shuffle(cards);
    if (settings.excludeEasyCards)
      selected = selected.filter((card) => card.interval < easyInterval);
    const limit = settings.cardLimit;
    if (limit !== null && limit >= 0 && limit < selected.length)
      selected = selected.slice(0, limit);
    this.emit(
      ExamFormState.copyWith(this.state, {
        cardsInRevision: selected,
        isGettingCards: false,
        settings,
      }),
    );
  }

  #publishEdit(): void {
    const state = this.state;
    this.emit(
      ExamFormState.copyWith(state, {
        notebooksWithTags: state.notebooksWithTags,
        cardsFilteredByNotebook: state.cardsFilteredByNotebook,
        notebooksWithTagsLength: state.notebooksWithTagsLength + 1,
      }),
    );
  }
}
