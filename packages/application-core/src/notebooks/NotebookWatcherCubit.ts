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

  constructor(notebookRepository: INotebookRepository, changes: IUserDataChanges) {
    super(NotebookWatcherState.initial(), { describe: NotebookWatcherState.toString });
    this.#notebookRepository = notebookRepository;
    this.#changesSubscription = changes.subscribe((change) => {
      this.#follow(change);
    });
  }

  /** Loads the studies; a load overtaken by a newer one leaves its result unpublished. */
  async getNotebooks(): Promise<void> {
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
