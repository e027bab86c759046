import { token } from '../core/Token.ts';
import type { Tag } from './Tag.ts';

/** Themes on the Parse Server. Every operation rejects when the server answers without success. */
export interface ITagDatasource {
  /** The stored theme with its new objectId. */
  createTag(tag: Tag): Promise<Tag>;
  deleteTag(objectId: string): Promise<void>;
  getTagsFromNotebook(notebookId: string): Promise<Tag[]>;
  /** The theme it was given, unchanged. */
  updateTag(tag: Tag): Promise<Tag>;
}

export const ITagDatasource = token<ITagDatasource>('ITagDatasource');
