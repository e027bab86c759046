import {
  Card,
  Exam,
  type ExamSettings,
  type IExamRepository,
  SummaryByNotebook,
  SummaryByTag,
  Tag,
} from '@kobrel/domain';
import type { IAnalyticsService } from '@kobrel/services-core';

import { Cubit } from '../core/Cubit.ts';
import { randomShuffle, type Shuffle } from '../core/shuffle.ts';
import { startUnawaited } from '../core/startUnawaited.ts';
import { ExamActorState } from './ExamActorState.ts';
import { ExamStartedEvent } from './ExamStartedEvent.ts';
import { UserExamsFinishedProperty } from './UserExamsFinishedProperty.ts';

export type ExamActorCubitOptions = {
  /** The random order in which the cards are asked. */
  readonly shuffle?: Shuffle;
};

/**
 * Runs one exam: asks the cards one after the other, scores the answers per study and theme
 * and stores the result. The answers live only in copies of the cards; no card is rescheduled.
 */
export class ExamActorCubit extends Cubit<ExamActorState> {
  readonly #examRepository: IExamRepository;
  readonly #analytics: IAnalyticsService;
  readonly #shuffle: Shuffle;

  constructor(
    examRepository: IExamRepository,
    analytics: IAnalyticsService,
    options: ExamActorCubitOptions = {},
  ) {
    super(ExamActorState.initial(), {
      equals: ExamActorState.equals,
      describe: ExamActorState.toString,
    });
    this.#examRepository = examRepository;
    this.#analytics = analytics;
    this.#shuffle = options.shuffle ?? randomShuffle();
  }

  /** Starts the run in a random order. The caller's list is left as it is. */
  startExam(cards: readonly Card[], settings: ExamSettings): void {
    startUnawaited(() => this.#analytics.logEvent(new ExamStartedEvent(cards.length)));
    const order = this.#shuffle(cards);
    this.emit(
      ExamActorState.copyWith(this.state, {
        cardsInRevision: order,
        cardInRevision: order[0] ?? null,
        settings,
      }),
    );
  }

  /**
   * Records the answer to the card shown and shows the next one; after the last card the exam
   * is stored. Without a card shown, or while the exam is being stored, an answer is ignored.
   * `shownAt` is the place in the run of the card answered: an answer for a card the run has
   * left (a second tap after the next card came) is ignored, so no card is answered unseen.
   */
  answerCard(
    isRight: boolean,
    noThemeName: string,
    shownAt: number = this.state.cardsReviewed.length,
  ): void {
    const { cardInRevision, cardsInRevision, cardsReviewed, isSaving } = this.state;
    if (cardInRevision === null || isSaving || cardsReviewed.length >= cardsInRevision.length) {
      return;
    }
    if (shownAt !== cardsReviewed.length) return;
    const reviewed = [
      ...cardsReviewed,
      Card.copyWith(cardInRevision, { wasLastAnswerRight: isRight }),
    ];
    if (reviewed.length < cardsInRevision.length) {
      this.emit(
        ExamActorState.copyWith(this.state, {
          cardsReviewed: reviewed,
          cardInRevision: cardsInRevision[reviewed.length] ?? null,
        }),
      );
      return;
    }
    this.emit(ExamActorState.copyWith(this.state, { cardsReviewed: reviewed, isReviewing: false }));
    startUnawaited(() => this.saveRevisions(noThemeName));
  }

  /**
   * Scores and stores the answers. A failed store keeps the answers, so the screen can offer to
   * try again or to leave; a second call while storing, or after the exam was stored, does
   * nothing, so no exam is stored twice.
   */
  async saveRevisions(noThemeName: string): Promise<void> {
    const { isSaving, settings, saveFailureOrSuccessOption } = this.state;
    if (isSaving || settings === null || saveFailureOrSuccessOption?.kind === 'right') return;
    this.emit(ExamActorState.copyWith(this.state, { isSaving: true }));
    const result = await this.#examRepository.createExam(
      this.getExamSummaries(settings, noThemeName),
    );
    const answers = this.state.cardsReviewed.length;
    startUnawaited(() => this.#analytics.logEvent(new ExamStartedEvent(answers)));
    startUnawaited(() => this.#analytics.incrementUserProperty(new UserExamsFinishedProperty()));
    if (this.isClosed) return;
    this.emit(
      ExamActorState.copyWith(this.state, {
        cardInRevision: null,
        cardsReviewed: result.kind === 'right' ? [] : this.state.cardsReviewed,
        isReviewing: false,
        isSaving: false,
        saveFailureOrSuccessOption: result,
      }),
    );
  }

  /**
   * The exam of the answers given so far, not yet stored. An answer counts under its study, and
   * under every chosen theme its card carries, or under the cards without a theme (named
   * `noThemeName`) when it carries none; so a study's total may be less than its themes' sum.
   */
  getExamSummaries(settings: ExamSettings, noThemeName: string): Exam {
    const answers = this.state.cardsReviewed;
    const summariesByNotebook = settings.notebooksWithTags.map(({ notebook, tags }) => {
      const ofNotebook = answers.filter((card) => card.notebookId === notebook.objectId);
      const summariesByTag = tags.map((tag) => {
        const ofTag = ofNotebook.filter((card) =>
          tag === null ? card.tags.length === 0 : card.tags.some((t) => Tag.equals(t, tag)),
        );
        return SummaryByTag.create({
          tagName: tag === null ? noThemeName : tag.name,
          correctAnswers: countRight(ofTag),
          totalQuestions: ofTag.length,
        });
      });
      return SummaryByNotebook.create({
        notebookId: notebook.objectId ?? '',
        notebookName: notebook.name,
        notebookColor: notebook.color,
        summariesByTag,
        correctAnswers: countRight(ofNotebook),
        totalQuestions: ofNotebook.length,
      });
    });
    return Exam.create({
      summariesByNotebook,
      correctAnswers: countRight(answers),
      totalQuestions: answers.length,
      settings,
    });
  }
}

function countRight(cards: readonly Card[]): number {
  return cards.filter((card) => card.wasLastAnswerRight).length;
}
