import {
  Card,
  type Either,
  eitherEquals,
  eitherText,
  Exam,
  ExamFailure,
  ExamSettings,
  listEquals,
  nullableEquals,
  textForm,
} from '@kobrel/domain';

import { copyState, type StateChanges } from '../core/copyState.ts';

export type ExamActorState = {
  /** The exam's cards in the order asked. */
  readonly cardsInRevision: readonly Card[];
  /** One copy per answer so far, its `wasLastAnswerRight` holding the answer. */
  readonly cardsReviewed: readonly Card[];
  /** The card being asked. */
  readonly cardInRevision: Card | null;
  readonly isReviewing: boolean;
  /** True while the finished exam is being stored. */
  readonly isSaving: boolean;
  readonly isFromExam: boolean;
  readonly settings: ExamSettings | null;
  /** The outcome of storing the exam: present only once the run has ended. */
  readonly saveFailureOrSuccessOption: Either<ExamFailure, Exam> | null;
};

/** `undefined` keeps a field; `null` clears an optional one. */
export type ExamActorChanges = StateChanges<ExamActorState>;

const initial: ExamActorState = Object.freeze({
  cardsInRevision: [],
  cardsReviewed: [],
  cardInRevision: null,
  isReviewing: false,
  isSaving: false,
  isFromExam: false,
  settings: null,
  saveFailureOrSuccessOption: null,
});

export const ExamActorState = {
  initial: (): ExamActorState => initial,

  copyWith: copyState<ExamActorState>,

  equals: (a: ExamActorState, b: ExamActorState): boolean =>
    listEquals(a.cardsInRevision, b.cardsInRevision, Card.equals) &&
    listEquals(a.cardsReviewed, b.cardsReviewed, Card.equals) &&
    nullableEquals(a.cardInRevision, b.cardInRevision, Card.equals) &&
    a.isReviewing === b.isReviewing &&
    a.isSaving === b.isSaving &&
    a.isFromExam === b.isFromExam &&
    nullableEquals(a.settings, b.settings, ExamSettings.equals) &&
    eitherEquals(
      a.saveFailureOrSuccessOption,
      b.saveFailureOrSuccessOption,
      ExamFailure.equals,
      Exam.equals,
    ),

  toString: (state: ExamActorState): string =>
    textForm('ExamActorState', [
      ['cardsInRevision', state.cardsInRevision.map(Card.toString)],
      ['cardsReviewed', state.cardsReviewed.map(Card.toString)],
      [
        'cardInRevision',
        state.cardInRevision === null ? null : Card.toString(state.cardInRevision),
      ],
      ['isReviewing', state.isReviewing],
      ['isSaving', state.isSaving],
      ['isFromExam', state.isFromExam],
      ['settings', state.settings === null ? null : ExamSettings.toString(state.settings)],
      [
        'saveFailureOrSuccessOption',
        eitherText(state.saveFailureOrSuccessOption, ExamFailure.toString, Exam.toString),
      ],
    ]),
};
