import type { INotebookRepository, Notebook } from '@kobrel/domain';

import type { IUserDataChanges } from '../changes/UserDataChanges.ts';
import { Cubit } from '../core/Cubit.ts';
import { ImportNotebookState } from './ImportNotebookState.ts';

type Import = { readonly notebookId: string; readonly done: Promise<Notebook | null> };

/**
 * The public-study import: the top public studies, a search by name or code, and the import
 * of one study into the user's own. List requests share one line: only the newest one's
 * result is shown, so a slow older search never replaces a newer one.
 */
export class ImportNotebookCubit extends Cubit<ImportNotebookState> {
  readonly #notebookRepository: INotebookRepository;
  readonly #changes: IUserDataChanges;
  #import: Import | null = null;

  constructor(notebookRepository: INotebookRepository, changes: IUserDataChanges) {
    super(ImportNotebookState.initial(), { describe: ImportNotebookState.toString });
    this.#notebookRepository = notebookRepository;
    this.#changes = changes;
  }

  /** A failure shows as an empty list. */
  async loadTopNotebooks(): Promise<void> {
    const isCurrent = this.beginRequest('list');
    this.emit(ImportNotebookState.copyWith(this.state, { isLoading: true }));
    const result = await this.#notebookRepository.getTopNotebooks();
    if (!isCurrent()) return;
    this.emit(
      ImportNotebookState.copyWith(this.state, {
        isLoading: false,
        searched: false,
        topNotebooks: result.kind === 'right' ? result.value : [],
      }),
    );
  }

  /** Searches with the text exactly as typed; a failure shows as an empty result. */
  async loadNotebooksBySearch(search: string): Promise<void> {
    const isCurrent = this.beginRequest('list');
    this.emit(ImportNotebookState.copyWith(this.state, { isLoading: true }));
    const result = await this.#notebookRepository.getNotebooksByNameOrCode(search);
    if (!isCurrent()) return;
    this.emit(
      ImportNotebookState.copyWith(this.state, {
        isLoading: false,
        searched: true,
        notebooks: result.kind === 'right' ? result.value : [],
      }),
    );
  }

  /**
   * Imports the public study and hands back the user's new copy, or null when the import
   * failed. Publishes no state. While an import runs, asking for the same study again joins
   * it, and asking for another is refused with null: a study is never copied twice.
   */
  importNotebook(notebookId: string): Promise<Notebook | null> {
    const running = this.#import;
    if (running !== null) {
      return running.notebookId === notebookId ? running.done : Promise.resolve(null);
    }
    const done = this.#notebookRepository
      .importNotebook(notebookId)
      .then((result) => {
        if (result.kind === 'left') return null;
        this.#changes.publish({ kind: 'notebookSaved', notebook: result.value });
        return result.value;
      })
      .finally(() => {
        if (this.#import?.done === done) this.#import = null;
      });
    this.#import = { notebookId, done };
    return done;
  }

  override reset(): void {
    this.#import = null;
    super.reset();
  }
}
