import type { ITagRepository, Tag } from '@kobrel/domain';

import type { IUserDataChanges, UserDataChange } from '../changes/UserDataChanges.ts';
import { ApplicationUtils } from '../core/ApplicationUtils.ts';
import { Cubit, type Unsubscribe } from '../core/Cubit.ts';
import type { NotebookDetailCubit } from '../notebooks/NotebookDetailCubit.ts';
import { followOpenStudy } from '../notebooks/followOpenStudy.ts';
import { TagWatcherState } from './TagWatcherState.ts';

/**
 * The themes of the open study. Follows the notebook detail: each study it opens loads its
 * themes. Themes saved and deleted anywhere in the app change the list in place instead of
 * reloading.
 */
export class TagWatcherCubit extends Cubit<TagWatcherState> {
  readonly #tagRepository: ITagRepository;
  readonly #notebookDetailCubitSubscription: Unsubscribe;
  readonly #changesSubscription: Unsubscribe;
  /** The study of the list being loaded or shown. */
  #notebookId: string | null = null;

  constructor(
    tagRepository: ITagRepository,
    notebookDetailCubit: NotebookDetailCubit,
    changes: IUserDataChanges,
  ) {
    super(TagWatcherState.initial(), { describe: TagWatcherState.toString });
    this.#tagRepository = tagRepository;
    this.#notebookDetailCubitSubscription = followOpenStudy(notebookDetailCubit, (notebookId) => {
      void this.getTags(notebookId).catch(Cubit.reportError);
    });
    this.#changesSubscription = changes.subscribe((change) => {
      this.#follow(change);
    });
  }

  /** Loads the study's themes; a load overtaken by a newer one leaves its result unpublished. */
  async getTags(notebookId: string): Promise<void> {
    const isCurrent = this.beginRequest('tags');
    this.#notebookId = notebookId;
    this.emit(TagWatcherState.loading());
    const result = await this.#tagRepository.getTagsFromNotebook(notebookId);
    if (!isCurrent()) return;
    this.emit(
      result.kind === 'left'
        ? TagWatcherState.error(result.value)
        : TagWatcherState.loaded(result.value),
    );
  }

  /** A saved theme: replaced where it is, or put first when it is new. */
  addOrUpdateLocalTags(tag: Tag): void {
    this.#editLoaded((tags) => {
      ApplicationUtils.getUpdatedLocalList(tags, tag);
    });
  }

  /** A deleted theme; an id not in the list changes nothing. */
  deleteLocalTag(objectId: string): void {
    this.#editLoaded((tags) => {
      ApplicationUtils.deleteObjectFromLocalList(tags, objectId);
    });
  }

  override reset(): void {
    this.#notebookId = null;
    super.reset();
  }

  override async close(): Promise<void> {
    this.#notebookDetailCubitSubscription();
    this.#changesSubscription();
    await super.close();
  }

  #follow(change: UserDataChange): void {
    if (this.isClosed) return;
    if (change.kind === 'tagSaved' && change.tag.notebookId === this.#notebookId) {
      this.addOrUpdateLocalTags(change.tag);
    } else if (change.kind === 'tagDeleted' && change.notebookId === this.#notebookId) {
      this.deleteLocalTag(change.objectId);
    }
  }

  /**
   * Changes the loaded list in place and publishes it again; the `loading` in between makes
   * the new `loaded` differ from the current one although it holds the same list.
   */
  #editLoaded(change: (tags: Tag[]) => void): void {
    const state = this.state;
    if (state.kind !== 'loaded') return;
    this.emit(TagWatcherState.loading());
    change(state.tags);
    this.emit(TagWatcherState.loaded(state.tags));
  }
}
