import {
  type Either,
  type ITagDatasource,
  type ITagRepository,
  type Tag,
  TagFailure,
  left,
  right,
} from '@kobrel/domain';
import { type ILogger, stackTraceOf } from '@kobrel/services-core';

/** Themes on the server as results: every failure is logged and becomes the server error. */
export class TagRepository implements ITagRepository {
  private readonly datasource: ITagDatasource;
  private readonly logger: ILogger;

  constructor(datasource: ITagDatasource, logger: ILogger) {
    this.datasource = datasource;
    this.logger = logger;
  }

  createTag(tag: Tag): Promise<Either<TagFailure, Tag>> {
    return this.attempt('createTag', () => this.datasource.createTag(tag));
  }

  deleteTag(objectId: string): Promise<Either<TagFailure, string>> {
    return this.attempt('deleteTag', async () => {
      await this.datasource.deleteTag(objectId);
      return objectId;
    });
  }

  getTagsFromNotebook(notebookId: string): Promise<Either<TagFailure, Tag[]>> {
    return this.attempt('getTagsFromNotebook', () =>
      this.datasource.getTagsFromNotebook(notebookId),
    );
  }

  updateTag(tag: Tag): Promise<Either<TagFailure, Tag>> {
    return this.attempt('updateTag', () => this.datasource.updateTag(tag));
  }

  private async attempt<T>(
    operation: string,
    run: () => Promise<T>,
  ): Promise<Either<TagFailure, T>> {
    try {
      return right(await run());
    } catch (error) {
      this.logger.error(operation, error, stackTraceOf(error));
      return left(TagFailure.serverError());
    }
  }
}
