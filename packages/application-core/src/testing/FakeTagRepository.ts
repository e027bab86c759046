/*
 * Stands in for the theme repository: loads filter `tags`, while create, update and delete echo a
 * success and leave that list alone.
 */
import { type ITagRepository, type Tag, right } from '@kobrel/domain';
import { vi } from 'vitest';

/** Themes in memory; every operation a mock with a succeeding default. */
export class FakeTagRepository implements ITagRepository {
  tags: Tag[] = [];
  #created = 0;

  readonly createTag = vi.fn<ITagRepository['createTag']>((tag) =>
    Promise.resolve(right<Tag>({ ...tag, objectId: `tag-${String(++this.#created)}` })),
  );

  readonly deleteTag = vi.fn<ITagRepository['deleteTag']>((objectId) =>
    Promise.resolve(right(objectId)),
  );

  /**
   * The filter makes a new array per call, so a cubit editing its loaded list in place does not
   * change `tags`, though the theme objects are shared.
   */
  readonly getTagsFromNotebook = vi.fn<ITagRepository['getTagsFromNotebook']>((notebookId) =>
    Promise.resolve(right(this.tags.filter((tag) => tag.notebookId === notebookId))),
  );

  readonly updateTag = vi.fn<ITagRepository['updateTag']>((tag) => Promise.resolve(right(tag)));
}
