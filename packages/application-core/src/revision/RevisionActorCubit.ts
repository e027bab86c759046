import {
  type Card,
  CardAnswer,
  CardFailure,
  type Clock,
  type Either,
  type ICardRepository,
  left,
  right,
  systemClock,
  unit,
} from '@kobrel/domain';
import type { IAnalyticsService } from '@kobrel/services-core';

import { followCardChange } from '../changes/followCardChange.ts';
import type { IUserDataChanges, UserDataChange } from '../changes/UserDataChanges.ts';
import { Cubit, type Unsubscribe } from '../core/Cubit.ts';
import { startUnawaited } from '../core/startUnawaited.ts';
import { RevisionActorState } from './RevisionActorState.ts';
import { RevisionFinishedEvent } from './RevisionFinishedEvent.ts';
import type { RevisionPendingCubit } from './RevisionPendingCubit.ts';
import { RevisionStartedEvent } from './RevisionStartedEvent.ts';
import { UserRevisionsFinishedProperty } from './UserRevisionsFinishedProperty.ts';

export type RevisionActorOptions = {
  /** The time of each answer, for the new schedule. */
  readonly clock?: Clock;
  /** How many card writes of one save run at a time. */
  readonly saveConcurrency?: number;
};

type WriteResult = Either<CardFailure, Card>;

/** A few writes at a time: enough to be quick, without flooding the server with a long review. */
const defaultSaveConcurrency = 4;

/**
 * Runs one review: shows the chosen cards one at a time, reschedules each answered card and
 * writes the answers back at the end, each as its schedule alone. Follows the pending holder
 * for the selectable cards, and during a run the edits made elsewhere to the cards still to
 * come.
 */
export class RevisionActorCubit extends Cubit<RevisionActorState> {
  readonly #cardRepository: ICardRepository;
  readonly #revisionPendingCubit: RevisionPendingCubit;
  readonly #changes: IUserDataChanges;
  readonly #changesSubscription: Unsubscribe;
  readonly #analytics: IAnalyticsService;
  readonly #clock: Clock;
  readonly #saveConcurrency: number;
  readonly #revisionPendingSubscription: Unsubscribe;
  /** Pending cards that arrived during a run; they become selectable when the run ends. */
  #deferredPendingCards: readonly Card[] | null = null;

  constructor(
    cardRepository: ICardRepository,
    revisionPendingCubit: RevisionPendingCubit,
    changes: IUserDataChanges,
    analytics: IAnalyticsService,
    options: RevisionActorOptions = {},
  ) {
    super(RevisionActorState.initial(), { describe: RevisionActorState.toString });
    this.#cardRepository = cardRepository;
    this.#revisionPendingCubit = revisionPendingCubit;
    this.#changes = changes;
    this.#analytics = analytics;
    this.#clock = options.clock ?? systemClock;
    this.#saveConcurrency = Math.max(
      1,
      Math.floor(options.saveConcurrency ?? defaultSaveConcurrency),
    );
    this.#revisionPendingSubscription = revisionPendingCubit.stream.subscribe((state) => {
      if (state.kind !== 'loaded') return;
      const cards = [...state.notebooksWithCards.values()].flat();
      if (this.#isInRun()) {
        // Replacing the cards under a running review would show the wrong card next.
        this.#deferredPendingCards = cards;
      } else {
        this.#deferredPendingCards = null;
        this.emit(RevisionActorState.copyWith(this.state, { cardsSelected: cards }));
      }
    });
    this.#changesSubscription = changes.subscribe((change) => {
      this.#followInRun(change);
    });
  }

  /** Starts a run with these cards; ignored while the previous run's answers are being written. */
  startRevision(cards: readonly Card[]): void {
    if (cards.length === 0) throw new RangeError('A review needs at least one card');
    if (this.state.isSaving) return;
    startUnawaited(() => this.#analytics.logEvent(new RevisionStartedEvent(cards.length)));
    this.emit(
      RevisionActorState.copyWith(RevisionActorState.initial(), { cardsSelected: [...cards] }),
    );
    this.emit(
      RevisionActorState.copyWith(this.state, {
        cardInRevision: this.state.cardsSelected[0] ?? null,
      }),
    );
  }

  /**
   * Reschedules the shown card with the grade and shows the next one; after the last card it
   * saves. Ignored when no card is shown or while a save is under way. `shownAt` is the place in
   * the run of the card the grade was given for: a grade for a card the run has left (a second
   * tap that arrives after the next card came) is ignored, so it never grades a card unseen.
   */
  answerCard(grade: number, shownAt: number = this.state.cardsReviewed.length): void {
    const { cardInRevision, cardsReviewed, cardsSelected, isSaving } = this.state;
    if (cardInRevision === null || isSaving || cardsReviewed.length >= cardsSelected.length) return;
    if (shownAt !== cardsReviewed.length) return;
    const reviewed = [...cardsReviewed, CardAnswer.answer(cardInRevision, grade, this.#clock)];
    if (reviewed.length < cardsSelected.length) {
      this.emit(
        RevisionActorState.copyWith(this.state, {
          cardsReviewed: reviewed,
          cardInRevision: cardsSelected[reviewed.length] ?? null,
        }),
      );
      return;
    }
    this.emit(RevisionActorState.copyWith(this.state, { cardsReviewed: reviewed }));
    void this.saveRevisions();
  }

  /**
   * Writes the answered cards, a few at a time, and waits for every write to settle. All
   * stored: the run ends with success. Some not stored: the run ends (no card shown) keeping
   * exactly the unsaved answers with the card server error, so a later call tries those again
   * and no stored answer is written twice; an answer whose card was deleted meanwhile cannot be
   * stored and is dropped (the not-found failure when nothing else is left). The due cards are
   * reloaded either way. A run left before any answer ends with no outcome and writes nothing.
   * Ignored while saving, and outside a run unless unsaved answers wait.
   */
  async saveRevisions(): Promise<void> {
    const { cardInRevision, cardsReviewed, isSaving, saveFailureOrSuccessOption } = this.state;
    const isRetry =
      cardInRevision === null &&
      cardsReviewed.length > 0 &&
      saveFailureOrSuccessOption?.kind === 'left';
    if (isSaving || (cardInRevision === null && !isRetry)) return;
    if (cardsReviewed.length === 0) {
      // Nothing to store, so nothing to report.
      this.#leaveRun();
      return;
    }
    const isCurrent = this.beginRequest('save');
    this.emit(RevisionActorState.copyWith(this.state, { isSaving: true }));
    let results: readonly (WriteResult | null)[] = [];
    try {
      results = await this.#writeAll(cardsReviewed);
    } finally {
      // Also when something unexpected escaped the writes: the run must never stay "saving".
      if (isCurrent()) this.#finishRun(cardsReviewed, results);
    }
  }

  /**
   * Lets go of the answers a failed save left, when the user leaves them; ignored while saving
   * and during a run.
   */
  dropUnsavedAnswers(): void {
    const { cardInRevision, isSaving, cardsReviewed } = this.state;
    if (cardInRevision !== null || isSaving || cardsReviewed.length === 0) return;
    this.emit(
      RevisionActorState.copyWith(this.state, {
        cardsReviewed: [],
        saveFailureOrSuccessOption: null,
      }),
    );
  }

  override reset(): void {
    this.#deferredPendingCards = null;
    super.reset();
  }

  override async close(): Promise<void> {
    this.#revisionPendingSubscription();
    this.#changesSubscription();
    await super.close();
  }

  /**
   * The cards after the one shown follow edits and deletes made elsewhere; the shown card stays
   * as it is until it is answered (changing it would turn it back under the reader), and the
   * answers given are schedules that no edit touches.
   */
  #followInRun(change: UserDataChange): void {
    if (this.isClosed || this.state.cardInRevision === null || this.state.isSaving) return;
    if (change.kind === 'cardsRescheduled' || (change.kind === 'cardSaved' && change.isNew)) return;
    const { cardsSelected, cardsReviewed } = this.state;
    const shown = cardsReviewed.length;
    const upcoming = followCardChange(cardsSelected.slice(shown + 1), change);
    if (upcoming === null) return;
    this.emit(
      RevisionActorState.copyWith(this.state, {
        cardsSelected: [...cardsSelected.slice(0, shown + 1), ...upcoming],
      }),
    );
  }

  #isInRun(): boolean {
    return this.state.cardInRevision !== null || this.state.isSaving;
  }

  /** The end of a run left before its first answer: the cards of the run are selectable again. */
  #leaveRun(): void {
    const pending = this.#revisionPendingCubit.state;
    const cardsSelected =
      this.#deferredPendingCards ??
      (pending.kind === 'loaded' ? [...pending.notebooksWithCards.values()].flat() : []);
    this.#deferredPendingCards = null;
    this.emit(
      RevisionActorState.copyWith(this.state, {
        cardInRevision: null,
        cardsReviewed: [],
        cardsSelected,
        saveFailureOrSuccessOption: null,
      }),
    );
  }

  #finishRun(reviewed: readonly Card[], results: readonly (WriteResult | null)[]): void {
    startUnawaited(() => this.#analytics.logEvent(new RevisionFinishedEvent(reviewed.length)));
    startUnawaited(() =>
      this.#analytics.incrementUserProperty(new UserRevisionsFinishedProperty()),
    );
    const saved = reviewed.filter((_, index) => results[index]?.kind === 'right');
    const isGone = (index: number) => {
      const result = results[index];
      return result?.kind === 'left' && result.value.kind === 'notFound';
    };
    const gone = reviewed.filter((_, index) => isGone(index));
    // A write that failed, or never answered, is tried again; a card that is gone is not.
    const unsaved = reviewed.filter(
      (_, index) => results[index]?.kind !== 'right' && !isGone(index),
    );
    if (saved.length > 0) this.#changes.publish({ kind: 'cardsRescheduled', cards: saved });
    const savedIds = new Set(saved.map((card) => card.objectId));
    // Cards that arrived during the run, less those just written (no longer due).
    const cardsSelected = (this.#deferredPendingCards ?? []).filter(
      (card) => !savedIds.has(card.objectId),
    );
    this.#deferredPendingCards = null;
    this.emit(
      RevisionActorState.copyWith(this.state, {
        cardInRevision: null,
        cardsReviewed: unsaved,
        cardsSelected,
        isSaving: false,
        saveFailureOrSuccessOption:
          unsaved.length > 0
            ? left(CardFailure.serverError())
            : gone.length > 0
              ? left(CardFailure.notFound())
              : right(unit),
      }),
    );
    if (!this.#revisionPendingCubit.isClosed) void this.#revisionPendingCubit.emitPendingCards();
  }

  /** Each card's write result, in the cards' order; null for a write that threw. */
  async #writeAll(cards: readonly Card[]): Promise<(WriteResult | null)[]> {
    const results: (WriteResult | null)[] = cards.map(() => null);
    let next = 0;
    const writeNext = async (): Promise<void> => {
      for (let index = next++; index < cards.length; index = next++) {
        const card = cards[index];
        if (card === undefined) continue;
        try {
          results[index] = await this.#cardRepository.updateCardSchedule(card);
        } catch (error) {
          // Repositories answer failures as values; one that throws still only fails its card.
          Cubit.reportError(error);
        }
      }
    };
    await Promise.all(
      Array.from({ length: Math.min(this.#saveConcurrency, cards.length) }, writeNext),
    );
    return results;
  }
}
