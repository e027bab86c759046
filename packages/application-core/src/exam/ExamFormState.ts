import {
  Card,
  type Either,
  eitherEquals,
  eitherText,
  Exam,
  ExamFailure,
  ExamSettings,
  listEquals,
  NotebookWithTags,
  nullableEquals,
  textForm,
} from '@kobrel/domain';

import { copyState, type StateChanges } from '../core/copyState.ts';
import { ExamFormPageEnum } from './ExamFormPageEnum.ts';

export type ExamFormState = {
  readonly page: ExamFormPageEnum;
  /**
   * The chosen studies with their themes. Changed in place by the add and delete operations, so
   * every state published after the first holds this same list.
   */
  readonly notebooksWithTags: NotebookWithTags[];
  /** The cards fetched for each chosen entry, at the entry's index; changed in place likewise. */
  readonly cardsFilteredByNotebook: Card[][];
  readonly cardLimit: number | null;
  readonly onlyRecentlyWrong: boolean;
  readonly isGettingCards: boolean;
  readonly saveFailureOrSuccessOption: Either<ExamFailure, Exam> | null;
  /**
   * Changes with every add and delete. The lists above are shared between states, so without
   * it a state after an edit would equal the one before and not be published.
   */
  readonly notebooksWithTagsLength: number;
  /** The settings of the exam built by `createForm`. */
  readonly settings: ExamSettings | null;
  /** The cards of the exam built by `createForm`. */
  readonly cardsInRevision: readonly Card[];
};

/** `undefined` keeps a field; `null` clears an optional one. */
export type ExamFormChanges = StateChanges<ExamFormState>;

const cardListEquals = (a: readonly Card[], b: readonly Card[]): boolean =>
  listEquals(a, b, Card.equals);

export const ExamFormState = {
  initial: (): ExamFormState => ({
    page: ExamFormPageEnum.initial,
    notebooksWithTags: [],
    cardsFilteredByNotebook: [],
    cardLimit: null,
    onlyRecentlyWrong: false,
    isGettingCards: false,
    saveFailureOrSuccessOption: null,
    notebooksWithTagsLength: 0,
    settings: null,
    cardsInRevision: [],
  }),

  copyWith: copyState<ExamFormState>,

  // `page` has a single value, so two states never differ in it.
  equals: (a: ExamFormState, b: ExamFormState): boolean =>
    listEquals(a.notebooksWithTags, b.notebooksWithTags, NotebookWithTags.equals) &&
    listEquals(a.cardsFilteredByNotebook, b.cardsFilteredByNotebook, cardListEquals) &&
    a.cardLimit === b.cardLimit &&
    a.onlyRecentlyWrong === b.onlyRecentlyWrong &&
    a.isGettingCards === b.isGettingCards &&
    eitherEquals(
      a.saveFailureOrSuccessOption,
      b.saveFailureOrSuccessOption,
      ExamFailure.equals,
      Exam.equals,
    ) &&
    a.notebooksWithTagsLength === b.notebooksWithTagsLength &&
    nullableEquals(a.settings, b.settings, ExamSettings.equals) &&
    cardListEquals(a.cardsInRevision, b.cardsInRevision),

  toString: (state: ExamFormState): string =>
    textForm('ExamFormState', [
      ['page', ExamFormPageEnum.toString(state.page)],
      ['notebooksWithTags', state.notebooksWithTags.map(NotebookWithTags.toString)],
      [
        'cardsFilteredByNotebook',
        state.cardsFilteredByNotebook.map((cards) => cards.map(Card.toString)),
      ],
      ['cardLimit', state.cardLimit],
      ['onlyRecentlyWrong', state.onlyRecentlyWrong],
      ['isGettingCards', state.isGettingCards],
      [
        'saveFailureOrSuccessOption',
        eitherText(state.saveFailureOrSuccessOption, ExamFailure.toString, Exam.toString),
      ],
      ['notebooksWithTagsLength', state.notebooksWithTagsLength],
      ['settings', state.settings === null ? null : ExamSettings.toString(state.settings)],
      ['cardsInRevision', state.cardsInRevision.map(Card.toString)],
    ]),
};
