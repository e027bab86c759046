import { type ITagRepository, left, Tag, TagFailure } from '@kobrel/domain';

import type { IUserDataChanges } from '../changes/UserDataChanges.ts';
import { Cubit } from '../core/Cubit.ts';
import { TagFormState } from './TagFormState.ts';

/**
 * Creates, renames and deletes one theme. A successful save or delete starts an empty theme
 * of the same study, ready for the next one; a failed one keeps what the user typed.
 */
export class TagFormCubit extends Cubit<TagFormState> {
  readonly #tagRepository: ITagRepository;
  readonly #changes: IUserDataChanges;

  constructor(tagRepository: ITagRepository, changes: IUserDataChanges) {
    super(TagFormState.initial(), { describe: TagFormState.toString });
    this.#tagRepository = tagRepository;
    this.#changes = changes;
  }

  initForm(tag: Tag): void {
    this.emit(
      TagFormState.copyWith(this.state, {
        tag,
        isEditing: tag.objectId !== null,
        saveFailureOrSuccessOption: null,
        deleteFailureOrSuccessOption: null,
      }),
    );
  }

  /** The name as typed; it is trimmed when saved. */
  changeName(name: string): void {
    const tag = this.state.tag;
    if (tag === null) return;
    this.emit(
      TagFormState.copyWith(this.state, {
        tag: Tag.copyWith(tag, { name }),
        saveFailureOrSuccessOption: null,
        deleteFailureOrSuccessOption: null,
      }),
    );
  }

  /**
   * Creates the theme, or updates the stored one, under its trimmed name. A blank name is not
   * saved; a save or a delete while one is under way is ignored.
   */
  async saveTag(): Promise<void> {
    const { tag, isSaving, isDeleting } = this.state;
    if (tag === null || isSaving || isDeleting) return;
    const name = tag.name.trim();
    if (name === '') return;
    const isCurrent = this.beginRequest('write');
    this.emit(
      TagFormState.copyWith(this.state, {
        isSaving: true,
        saveFailureOrSuccessOption: null,
        deleteFailureOrSuccessOption: null,
      }),
    );
    const toSave = Tag.copyWith(tag, { name });
    const result = this.state.isEditing
      ? await this.#tagRepository.updateTag(toSave)
      : await this.#tagRepository.createTag(toSave);
    // Stored even when the form has gone meanwhile: the lists follow all the same.
    if (result.kind === 'right') this.#changes.publish({ kind: 'tagSaved', tag: result.value });
    if (!isCurrent()) return;
    if (result.kind === 'left') {
      this.emit(
        TagFormState.copyWith(this.state, { isSaving: false, saveFailureOrSuccessOption: result }),
      );
      return;
    }
    const notebookId = this.state.tag?.notebookId ?? tag.notebookId;
    this.emit(
      TagFormState.copyWith(this.state, {
        tag: TagFormState.emptyTag(notebookId),
        isEditing: false,
        isSaving: false,
        isDeleting: false,
        saveFailureOrSuccessOption: result,
        deleteFailureOrSuccessOption: null,
      }),
    );
  }

  /**
   * Deletes the given stored theme, which need not be the one in the form. A theme without an
   * id cannot be deleted: the outcome says so at once. Ignored while a save or delete runs.
   */
  async deleteTag(tag: Tag): Promise<void> {
    const { isSaving, isDeleting } = this.state;
    if (isSaving || isDeleting) return;
    const objectId = tag.objectId;
    if (objectId === null) {
      this.emit(
        TagFormState.copyWith(this.state, {
          saveFailureOrSuccessOption: null,
          deleteFailureOrSuccessOption: left(TagFailure.serverError()),
        }),
      );
      return;
    }
    const isCurrent = this.beginRequest('write');
    this.emit(
      TagFormState.copyWith(this.state, {
        isDeleting: true,
        saveFailureOrSuccessOption: null,
        deleteFailureOrSuccessOption: null,
      }),
    );
    const result = await this.#tagRepository.deleteTag(objectId);
    if (result.kind === 'right') {
      this.#changes.publish({ kind: 'tagDeleted', objectId, notebookId: tag.notebookId });
    }
    if (!isCurrent()) return;
    this.emit(
      TagFormState.copyWith(this.state, {
        isDeleting: false,
        deleteFailureOrSuccessOption: result,
        ...(result.kind === 'right' ? { tag: TagFormState.emptyTag(tag.notebookId) } : {}),
      }),
    );
  }
}
