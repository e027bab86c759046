import type { INotebookRepository, Notebook } from '@kobrel/domain';

import type { IUserDataChanges } from '../changes/UserDataChanges.ts';
import { Cubit } from '../core/Cubit.ts';
import { NotebookDetailState } from './NotebookDetailState.ts';

/**
 * The study open in the study screens; the card and theme lists follow its states. Also
 * deletes a study.
 */
export class NotebookDetailCubit extends Cubit<NotebookDetailState> {
  readonly #notebookRepository: INotebookRepository;
  readonly #changes: IUserDataChanges;

  constructor(notebookRepository: INotebookRepository, changes: IUserDataChanges) {
    super(NotebookDetailState.initial(), { describe: NotebookDetailState.toString });
    this.#notebookRepository = notebookRepository;
    this.#changes = changes;
  }

  /** Opens the study (the list's own record), or none. */
  selectNotebook(notebook: Notebook | null): void {
    this.emit(NotebookDetailState.copyWith(this.state, { notebook }));
  }

  /**
   * Deletes the study with this id; a second delete while one is under way is ignored. A
   * successful delete closes the study only when it is still the open one: the user may have
   * opened another meanwhile.
   */
  async deleteNotebook(objectId: string): Promise<void> {
    if (this.state.isDeleting === true) return;
    const isCurrent = this.beginRequest('delete');
    this.emit(NotebookDetailState.copyWith(this.state, { isDeleting: true }));
    const result = await this.#notebookRepository.deleteNotebook(objectId);
    if (result.kind === 'right') this.#changes.publish({ kind: 'notebookDeleted', objectId });
    if (!isCurrent()) return;
    const selected = this.state.notebook;
    const closesSelection = result.kind === 'right' && selected?.objectId === objectId;
    this.emit(
      NotebookDetailState.copyWith(this.state, {
        notebook: closesSelection ? null : selected,
        isDeleting: false,
        failureOrOption: result,
      }),
    );
  }
}
