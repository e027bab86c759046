import type { Either } from '../core/Either.ts';
import { token } from '../core/Token.ts';
import type { Tag } from './Tag.ts';
import type { TagFailure } from './TagFailure.ts';

/** Themes on the server; every operation resolves to a failure or its value and never rejects. */
export interface ITagRepository {
  /** The stored theme with its objectId. */
  createTag(tag: Tag): Promise<Either<TagFailure, Tag>>;
  /** The id it was given. */
  deleteTag(objectId: string): Promise<Either<TagFailure, string>>;
  getTagsFromNotebook(notebookId: string): Promise<Either<TagFailure, Tag[]>>;
  /** The theme it was given. */
  updateTag(tag: Tag): Promise<Either<TagFailure, Tag>>;
}

export const ITagRepository = token<ITagRepository>('ITagRepository');
