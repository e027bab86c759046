import type { INotebookRepository, Notebook } from '@kobrel/domain';

import type { IUserDataChanges, UserDataChange } from '../changes/UserDataChanges.ts';
import { ApplicationUtils } from '../core/ApplicationUtils.ts';
import { Cubit, type Unsubscribe } from '../core/Cubit.ts';
import { NotebookWatcherState } from './NotebookWatcherState.ts';

/**
 * The signed-in user's studies for the whole application. Loaded once per home screen, then
 * kept current by the writes made anywhere in the app (studies saved, imported and deleted,
 * cards created and deleted), which change the loaded list in place instead of reloading.
 */
export class NotebookWatcherCubit extends Cubit<NotebookWatcherState> {
  readonly #notebookRepository: INotebookRepository;
  readonly #changesSubscription: Unsubscribe;
  /** The list on show came from the read started ahead, and the home has not opened since. */
  #shownReadAhead = false;

  constructor(notebookRepository: INotebookRepository, changes: IUserDataChanges) {
    super(NotebookWatcherState.initial(), { describe: NotebookWatcherState.toString });
    this.#notebookRepository = notebookRepository;
    this.#changesSubscription = changes.subscribe((change) => {
      this.#follow(change);
    });
  }

  /** Loads the studies; a load overtaken by a newer one leaves its result unpublished. */
  async getNotebooks(): Promise<void> {
    this.#shownReadAhead = false;
    const isCurrent = this.beginRequest('notebooks');
    this.emit(NotebookWatcherState.loading());
    const result = await this.#notebookRepository.getNotebooks();
    if (!isCurrent()) return;
    this.emit(
      result.kind === 'left'
        ? NotebookWatcherState.error(result.value)
        : NotebookWatcherState.loaded(result.value),
    );
  }

  /**
   * Publishes the studies read ahead when their answer has already arrived, with the states a
   * load publishes (`loading`, then `loaded`), so that the home's first frame draws them rather
   * than their placeholders. Called before the home is drawn and once the holders that follow
   * the list are listening; does nothing once anything was published.
   */
  showReadAhead(): void {
    if (this.state.kind !== 'initial') return;
    const notebooks = this.#notebookRepository.takeNotebooksReadAhead?.() ?? null;
    if (notebooks === null) return;
    this.beginRequest('notebooks');
    this.emit(NotebookWatcherState.loading());
    this.emit(NotebookWatcherState.loaded(notebooks));
    this.#shownReadAhead = true;
  }

  /**
   * The load of a home that opens: the studies, unless the ones just shown from the read ahead
   * are still unseen by any home (they are that load's answer).
   */
  async loadForHome(): Promise<void> {
    if (this.#shownReadAhead) {
      this.#shownReadAhead = false;
      return;
    }
    await this.getNotebooks();
  }

  /**
   * Takes away studies shown from the read ahead that no home has opened on: they are the
   * stored session's user's, and must not wait for whoever signs in next.
   */
  forgetReadAhead(): void {
    if (this.#shownReadAhead) this.reset();
  }

  override reset(): void {
    this.#shownReadAhead = false;
    super.reset();
  }

  /** A saved or imported study: replaced where it is, or put first when it is new. */
  addOrUpdateLocalNotebooks(notebook: Notebook): void {
    this.#editLoaded(null, (notebooks) => {
      ApplicationUtils.getUpdatedLocalList(notebooks, notebook);
    });
  }

  deleteLocalNotebook(objectId: string): void {
    this.#editLoaded(objectId, (notebooks) => {
      ApplicationUtils.deleteObjectFromLocalList(notebooks, objectId);
    });
  }

  incrementNumberOfCardsCount(objectId: string): void {
    this.changeNumberOfCardsCount(objectId, 1);
  }

  decrementNumberOfCardsCount(objectId: string): void {
    this.changeNumberOfCardsCount(objectId, -1);
  }

  /**
   * Writes the new count into the loaded record itself: the detail and review holders share the
   * record, so they see the count without a state of their own. A count never goes below zero:
   * a delete that races a reload must not show a negative number of cards.
   */
  changeNumberOfCardsCount(objectId: string, step: number): void {
    this.#editLoaded(objectId, (notebooks) => {
      const notebook = notebooks.find((candidate) => candidate.objectId === objectId);
      if (notebook !== undefined)
        notebook.numberOfCards = Math.max(0, notebook.numberOfCards + step);
    });
  }

  override async close(): Promise<void> {
    this.#changesSubscription();
    await super.close();
  }

  #follow(change: UserDataChange): void {
    if (this.isClosed) return;
    switch (change.kind) {
      case 'notebookSaved':
        this.addOrUpdateLocalNotebooks(change.notebook);
        return;
      case 'notebookDeleted':
        this.deleteLocalNotebook(change.objectId);
        return;
      case 'cardSaved':
        if (change.isNew) this.incrementNumberOfCardsCount(change.card.notebookId);
        return;
      case 'cardDeleted':
        this.decrementNumberOfCardsCount(change.notebookId);
        return;
      case 'cardsRescheduled':
      case 'tagSaved':
      case 'tagDeleted':
        return;
    }
  }

  /**
   * Changes the loaded list in place and publishes it again. The `loading` in between makes the
   * new `loaded` differ from the current one although it holds the same list. An edit of a study
   * that is not in the list (`target`) publishes nothing, so it costs no reload of the due cards.
   */
  #editLoaded(target: string | null, change: (notebooks: Notebook[]) => void): void {
    const current = this.state;
    if (current.kind !== 'loaded') return;
    const { notebooks } = current;
    if (target !== null && !notebooks.some((notebook) => notebook.objectId === target)) return;
    this.emit(NotebookWatcherState.loading());
    change(notebooks);
    this.emit(NotebookWatcherState.loaded(notebooks));
  }
}
