import type { ITagRepository, Tag } from '@kobrel/domain';

import { ApplicationUtils } from '../core/ApplicationUtils.ts';
import { Cubit, type Unsubscribe } from '../core/Cubit.ts';
import type { NotebookDetailCubit } from '../notebooks/NotebookDetailCubit.ts';
import { TagWatcherState } from './TagWatcherState.ts';

/**
 * The themes of the open study. Follows the notebook detail: every state with a study loads
 * its themes. Local edits from the theme forms change the list in place instead of reloading.
 */
export class TagWatcherCubit extends Cubit<TagWatcherState> {
  readonly #tagRepository: ITagRepository;
  readonly #notebookDetailCubitSubscription: Unsubscribe;

  constructor(tagRepository: ITagRepository, notebookDetailCubit: NotebookDetailCubit) {
    super(TagWatcherState.initial(), { describe: TagWatcherState.toString });
    this.#tagRepository = tagRepository;
    this.#notebookDetailCubitSubscription = notebookDetailCubit.stream.subscribe((state) => {
      const notebookId = state.notebook?.objectId ?? null;
      if (notebookId !== null) void this.getTags(notebookId).catch(Cubit.reportError);
    });
  }

  /** Loads the study's themes; a load overtaken by a newer one leaves its result unpublished. */
  async getTags(notebookId: string): Promise<void> {
    const isCurrent = this.beginRequest('tags');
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

  override async close(): Promise<void> {
    this.#notebookDetailCubitSubscription();
    await super.close();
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
