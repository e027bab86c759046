/*
 * Puts a result-returning layer over the tag datasource. The constructor builds one attempt
 * function, and each method hands it its own name plus a callback that starts the datasource call,
 * so callers get an Either to inspect.
 */
import {
  type Either,
  type ITagDatasource,
  type ITagRepository,
  type Tag,
  TagFailure,
} from '@kobrel/domain';
import type { ILogger } from '@kobrel/services-core';

import { type RepositoryAttempt, repositoryAttempt } from '../core/repositoryAttempt.ts';

/** Themes on the server as results: every failure is logged and becomes the server error. */
export class TagRepository implements ITagRepository {
  readonly #datasource: ITagDatasource;
  readonly #attempt: RepositoryAttempt<TagFailure>;

  constructor(datasource: ITagDatasource, logger: ILogger) {
    this.#datasource = datasource;
    this.#attempt = repositoryAttempt(() => TagFailure.serverError(), logger);
  }

  createTag(tag: Tag): Promise<Either<TagFailure, Tag>> {
    return this.#attempt('createTag', () => this.#datasource.createTag(tag));
  }

  deleteTag(objectId: string): Promise<Either<TagFailure, string>> {
    // The id given in becomes the success value, whatever the datasource answers. The await has to
    // stay: without it the id would be returned before the deletion settled, and a rejection would
    // escape the attempt.
    return this.#attempt('deleteTag', async () => {
      await this.#datasource.deleteTag(objectId);
      return objectId;
    });
  }

  getTagsFromNotebook(notebookId: string): Promise<Either<TagFailure, Tag[]>> {
    return this.#attempt('getTagsFromNotebook', () =>
      this.#datasource.getTagsFromNotebook(notebookId),
    );
  }

  updateTag(tag: Tag): Promise<Either<TagFailure, Tag>> {
    return this.#attempt('updateTag', () => this.#datasource.updateTag(tag));
  }
}
