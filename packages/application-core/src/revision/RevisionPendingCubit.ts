import {
  type Card,
  type Clock,
  type ICardRepository,
  type Notebook,
  systemClock,
} from '@kobrel/domain';

import { followCardChange } from '../changes/followCardChange.ts';
import type { IUserDataChanges, UserDataChange } from '../changes/UserDataChanges.ts';
import { Cubit, type Unsubscribe } from '../core/Cubit.ts';
import { randomShuffle, type Shuffle } from '../core/shuffle.ts';
import type { NotebookWatcherCubit } from '../notebooks/NotebookWatcherCubit.ts';
import { RevisionPendingState } from './RevisionPendingState.ts';

export type RevisionPendingOptions = {
  readonly clock?: Clock;
  readonly shuffle?: Shuffle;
};

/**
 * The cards due now, grouped by study. Follows the notebook list: every loaded list, also one
 * after a local edit or a card-count change, fetches the due cards again. Follows the writes
 * made elsewhere in the app too: an edited card shows its new sides and themes, a deleted one
 * goes, a new one joins its study, without a request.
 */
export class RevisionPendingCubit extends Cubit<RevisionPendingState> {
  readonly #cardRepository: ICardRepository;
  readonly #clock: Clock;
  readonly #shuffle: Shuffle;
  readonly #notebookWatcherSubscription: Unsubscribe;
  readonly #changesSubscription: Unsubscribe;
  /** The list of the notebook holder's last `loaded` state; null until one arrives. */
  #notebooks: readonly Notebook[] | null = null;

  constructor(
    cardRepository: ICardRepository,
    notebookWatcherCubit: NotebookWatcherCubit,
    changes: IUserDataChanges,
    options: RevisionPendingOptions = {},
  ) {
    super(RevisionPendingState.initial(), { describe: RevisionPendingState.toString });
    this.#cardRepository = cardRepository;
    this.#clock = options.clock ?? systemClock;
    this.#shuffle = options.shuffle ?? randomShuffle();
    this.#notebookWatcherSubscription = notebookWatcherCubit.stream.subscribe((state) => {
      if (state.kind !== 'loaded') return;
      this.#notebooks = state.notebooks;
      void this.emitPendingCards();
    });
    this.#changesSubscription = changes.subscribe((change) => {
      this.#follow(change);
    });
  }

  /** Fetches the due cards again; a fetch overtaken by a newer one leaves its result unpublished. */
  async emitPendingCards(): Promise<void> {
    const isCurrent = this.beginRequest('dueCards');
    this.emit(RevisionPendingState.loading());
    const result = await this.#cardRepository.getCardsByDueDate(this.#clock());
    if (!isCurrent()) return;
    if (result.kind === 'left') {
      this.emit(RevisionPendingState.error(result.value));
      return;
    }
    this.emit(RevisionPendingState.loaded(this.#group(result.value)));
  }

  override reset(): void {
    this.#notebooks = null;
    super.reset();
  }

  override async close(): Promise<void> {
    this.#notebookWatcherSubscription();
    this.#changesSubscription();
    await super.close();
  }

  #follow(change: UserDataChange): void {
    // A review's own save asks for the due cards again when it ends.
    if (this.isClosed || change.kind === 'cardsRescheduled') return;
    const state = this.state;
    if (state.kind === 'loading') {
      // The answer on its way may have been read before this write: ask again.
      void this.emitPendingCards();
      return;
    }
    if (state.kind !== 'loaded') return;
    const grouped = new Map<Notebook, readonly Card[]>();
    let changed = false;
    for (const [notebook, cards] of state.notebooksWithCards) {
      let followed = followCardChange(cards, change);
      if (
        change.kind === 'cardSaved' &&
        change.isNew &&
        change.card.notebookId === notebook.objectId
      ) {
        followed = [...(followed ?? cards), change.card];
      }
      if (followed !== null) changed = true;
      const group = followed ?? cards;
      if (group.length > 0) grouped.set(notebook, group);
    }
    if (change.kind === 'cardSaved' && change.isNew && !changed) {
      // The first due card of its study: never reviewed, so due at once.
      const notebook = this.#notebooks?.find((n) => n.objectId === change.card.notebookId);
      if (notebook === undefined) return;
      grouped.set(notebook, [change.card]);
      changed = true;
    }
    if (changed) this.emit(RevisionPendingState.loaded(grouped));
  }

  /**
   * Groups in the order each study's first due card came, the server's order inside a group, then
   * shuffles each group. Cards of a study that is not in the loaded list are left out.
   */
  #group(dueCards: readonly Card[]): Map<Notebook, Card[]> {
    const byNotebookId = new Map<string, Card[]>();
    for (const card of dueCards) {
      const group = byNotebookId.get(card.notebookId);
      if (group === undefined) {
        byNotebookId.set(card.notebookId, [card]);
      } else {
        group.push(card);
      }
    }
    const notebooks = this.#notebooks ?? [];
    const grouped = new Map<Notebook, Card[]>();
    for (const [notebookId, cards] of byNotebookId) {
      const notebook = notebooks.find((candidate) => candidate.objectId === notebookId);
      if (notebook === undefined) continue;
      const group = grouped.get(notebook) ?? [];
      group.push(...this.#shuffle(cards));
      grouped.set(notebook, group);
    }
    return grouped;
  }
}
