import { type INotebookRepository, Notebook } from '@kobrel/domain';
import type { IAnalyticsService } from '@kobrel/services-core';

import type { IUserDataChanges } from '../changes/UserDataChanges.ts';
import { Cubit } from '../core/Cubit.ts';
import { startUnawaited } from '../core/startUnawaited.ts';
import { NotebookFormState } from './NotebookFormState.ts';
import { StudyCreatedEvent } from './StudyCreatedEvent.ts';
import { UserStudiesCreatedProperty } from './UserStudiesCreatedProperty.ts';

/**
 * Edits one study, new or stored, and saves it. Only a successful save starts a new default
 * study; a failed one keeps what the user entered, so it can be tried again.
 */
export class NotebookFormCubit extends Cubit<NotebookFormState> {
  readonly #notebookRepository: INotebookRepository;
  readonly #changes: IUserDataChanges;
  readonly #analytics: IAnalyticsService;

  constructor(
    notebookRepository: INotebookRepository,
    changes: IUserDataChanges,
    analyticsService: IAnalyticsService,
  ) {
    super(NotebookFormState.initial(), { describe: NotebookFormState.toString });
    this.#notebookRepository = notebookRepository;
    this.#changes = changes;
    this.#analytics = analyticsService;
  }

  initForm(notebook: Notebook): void {
    this.emit(
      NotebookFormState.copyWith(this.state, {
        notebook,
        isEditing: notebook.objectId !== null,
      }),
    );
  }

  /** The name as typed; it is trimmed when saved. */
  changeName(name: string): void {
    this.#change((notebook) => Notebook.copyWith(notebook, { name }));
  }

  /** A 32-bit ARGB colour. */
  changeColor(color: number): void {
    this.#change((notebook) => Notebook.copyWith(notebook, { color }));
  }

  changePublic(isPublic: boolean): void {
    this.#change((notebook) => Notebook.copyWith(notebook, { public: isPublic }));
  }

  /**
   * Creates the study, or updates the stored one, under its trimmed name. A blank name is not
   * saved, and a second save while one is under way is ignored.
   */
  async saveNotebook(): Promise<void> {
    const { notebook, isEditing, isSaving } = this.state;
    if (notebook === null || isSaving) return;
    const name = notebook.name.trim();
    if (name === '') return;
    const isCurrent = this.beginRequest('save');
    this.emit(NotebookFormState.copyWith(this.state, { isSaving: true }));
    const toSave = Notebook.copyWith(notebook, { name });
    const result = isEditing
      ? await this.#notebookRepository.updateNotebook(toSave)
      : await this.#notebookRepository.createNotebook(toSave);
    if (result.kind === 'right') {
      // The study is stored even when the form has gone meanwhile: it counts, and the lists
      // follow, all the same.
      this.#changes.publish({ kind: 'notebookSaved', notebook: result.value });
      startUnawaited(() => this.#analytics.logEvent(new StudyCreatedEvent()));
      startUnawaited(() => this.#analytics.incrementUserProperty(new UserStudiesCreatedProperty()));
    }
    if (!isCurrent()) return;
    this.emit(
      NotebookFormState.copyWith(this.state, {
        isSaving: false,
        saveFailureOrSuccessOption: result,
        ...(result.kind === 'right' ? { notebook: Notebook.empty() } : {}),
      }),
    );
  }

  #change(change: (notebook: Notebook) => Notebook): void {
    const notebook = this.state.notebook;
    if (notebook === null) return;
    this.emit(NotebookFormState.copyWith(this.state, { notebook: change(notebook) }));
  }
}
