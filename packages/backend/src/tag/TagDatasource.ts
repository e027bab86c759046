import { type ITagDatasource, Tag } from '@kobrel/domain';
import { callCloudFunction } from '../core/callCloudFunction.ts';
import { ownerOnlyAcl } from '../core/ownerOnlyAcl.ts';
import { ParseClient } from '../core/ParseClient.ts';
import type { ParseObject } from '../core/ParseSdk.ts';
import { readResultList } from '../core/readResultList.ts';
import { requireCurrentUser } from '../core/requireCurrentUser.ts';

const TAG = 'Tag';

/** The themes of the signed-in user's notebooks on the Parse Server. Every failure rejects. */
export class TagDatasource implements ITagDatasource {
  async createTag(tag: Tag): Promise<Tag> {
    const { id: userId } = await requireCurrentUser('createTag');
    const object = this.#tagObject(userId, tag);
    await object.save();
    if (object.id === undefined) throw new Error('The server stored the theme without an id.');
    return Tag.copyWith(tag, { objectId: object.id });
  }

  async deleteTag(objectId: string): Promise<void> {
    // An id-less object has nothing to delete: the SDK would report success without asking.
    if (objectId === '') throw new Error('deleteTag needs an objectId.');
    const object = new (await ParseClient.connected()).Object(TAG);
    object.id = objectId;
    await object.destroy();
  }

  async getTagsFromNotebook(notebookId: string): Promise<Tag[]> {
    const result = await callCloudFunction('getTagsFromNotebook', { notebookId });
    return readResultList('getTagsFromNotebook', result, (value) => Tag.fromMap(value));
  }

  async updateTag(tag: Tag): Promise<Tag> {
    const { id: userId } = await requireCurrentUser('updateTag');
    const objectId = tag.objectId;
    // Without an id the save would create a second theme instead of changing this one.
    if (objectId === null || objectId === '') {
      throw new Error('updateTag needs a stored theme (one with an objectId).');
    }
    await this.#tagObject(userId, tag, objectId).save();
    return tag;
  }

  /** The columns in the order they are written, with the owner-only access list. */
  #tagObject(userId: string, tag: Tag, objectId?: string): ParseObject {
    const object = new (ParseClient.sdk().Object)(TAG);
    if (objectId !== undefined) object.id = objectId;
    const columns = Tag.toColumns(tag);
    object.set('notebookId', columns.notebookId);
    object.set('name', columns.name);
    object.setACL(ownerOnlyAcl(userId));
    return object;
  }
}
