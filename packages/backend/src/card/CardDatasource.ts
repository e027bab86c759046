import type { CardBlock } from '@kobrel/domain';
import { Card, type CardColumns, type ICardDatasource, StoredFile, type Tag } from '@kobrel/domain';
import { callCloudFunction } from '../core/callCloudFunction.ts';
import { ownerOnlyAcl } from '../core/ownerOnlyAcl.ts';
import { ParseClient } from '../core/ParseClient.ts';
import type { ParseFile, ParseObject } from '../core/ParseSdk.ts';
import { readResultList } from '../core/readResultList.ts';
import { requireCurrentUser } from '../core/requireCurrentUser.ts';
import { toBase64 } from '../core/toBase64.ts';
import { uploadFileName } from '../core/uploadFileName.ts';

const CARD = 'Card';
const IMAGES = 'Images';
const TAG = 'Tag';

/** The columns a card form edits, after "tagArray". */
function setBlockColumns(object: ParseObject, columns: CardColumns): void {
  object.set('frontBlock', columns.frontBlock);
  object.set('backBlock', columns.backBlock);
}

/** The columns a review's answer changes. */
function setScheduleColumns(object: ParseObject, columns: CardColumns): void {
  object.set('wasLastAnswerRight', columns.wasLastAnswerRight);
  object.set('interval', columns.interval);
  object.set('repetitions', columns.repetitions);
  object.set('easeFactor', columns.easeFactor);
  object.set('lastExecution', columns.lastExecution);
  object.set('dueDate', columns.dueDate);
}

/** Without an id a save would create a second card instead of changing this one. */
function storedCardId(card: Card, operation: string): string {
  const objectId = card.objectId;
  if (objectId === null || objectId === '') {
    throw new Error(`${operation} needs a stored card (one with an objectId).`);
  }
  return objectId;
}

function tagObjectId(tag: Tag): string {
  if (tag.objectId === null || tag.objectId === '') {
    throw new Error('A theme without an objectId cannot be put on a card.');
  }
  return tag.objectId;
}

/** Each theme once, in the card's order. */
function distinctTagIds(tags: readonly Tag[]): string[] {
  return [...new Set(tags.map(tagObjectId))];
}

/** Milliseconds since the epoch as decimal digits. */
function millisecondsText(instant: Date): string {
  const milliseconds = Math.trunc(instant.getTime());
  if (!Number.isFinite(milliseconds) || milliseconds < 0) {
    throw new RangeError('The instant must be a valid date after 1970.');
  }
  return String(milliseconds);
}

/**
 * The signed-in user's cards and their images on the Parse Server. Every failure rejects (the
 * server's error for an unsuccessful answer); nothing is caught here.
 */
export class CardDatasource implements ICardDatasource {
  async createCard(card: Card): Promise<Card> {
    // Asked before any upload, so a create without a user leaves no image behind.
    const { id: userId } = await requireCurrentUser('createCard');
    if (this.needsToUploadFile(card.frontBlock)) {
      card.frontBlock = await this.saveImageFile(card.frontBlock);
    }
    if (this.needsToUploadFile(card.backBlock)) {
      card.backBlock = await this.saveImageFile(card.backBlock);
    }
    const pointers = await this.getTagPointers(card.tags);

    const parse = await ParseClient.connected();
    const columns = Card.toColumns(card);
    const object = new parse.Object(CARD);
    object.set('notebookId', columns.notebookId);
    object.addAllUnique('tagArray', pointers);
    setBlockColumns(object, columns);
    setScheduleColumns(object, columns);
    object.setACL(ownerOnlyAcl(userId));
    await object.save();
    if (object.id === undefined) throw new Error('The server stored the card without an id.');
    return Card.copyWith(card, { objectId: object.id });
  }

  saveImageFile(block: CardBlock): Promise<CardBlock> {
    return this.saveImage(block);
  }

  needsToUploadFile(block: CardBlock): boolean {
    return block.imageFile !== null && !StoredFile.isStored(block.imageFile);
  }

  async getTagPointers(tags: readonly Tag[]): Promise<ParseObject[]> {
    if (tags.length === 0) return [];
    const parse = await ParseClient.connected();
    return Promise.all(
      distinctTagIds(tags).map((objectId) => {
        const tag = new parse.Object(TAG);
        tag.id = objectId;
        return tag.fetch();
      }),
    );
  }

  /**
   * Writes the sides and the themes only: the schedule is the reviews' to write, so a review
   * saved while the form was open keeps its answer.
   */
  async updateCard(card: Card): Promise<Card> {
    // Asked before any upload, like `createCard`.
    const { id: userId } = await requireCurrentUser('updateCard');
    const objectId = storedCardId(card, 'updateCard');
    const parse = await ParseClient.connected();
    // A card deleted meanwhile fails here (not found), before any upload.
    const fetched = await new parse.Query(CARD).get(objectId);
    const stored = Card.fromJson(JSON.stringify(fetched.toJSON()));
    await this.deleteAndUpdateParseFiles(stored, card);
    const pointers = await this.getTagPointers(card.tags);

    const columns = Card.toColumns(card);
    const object = new parse.Object(CARD);
    object.id = objectId;
    object.set('tagArray', pointers);
    setBlockColumns(object, columns);
    object.setACL(ownerOnlyAcl(userId));
    await object.save();
    return card;
  }

  /**
   * Writes the schedule fields only, as one partial update: texts, pictures and themes edited
   * since the card was read stay as they are. The server answers an update of a card that is
   * gone with "object not found" and creates nothing.
   */
  async updateCardSchedule(card: Card): Promise<Card> {
    await requireCurrentUser('updateCardSchedule');
    const objectId = storedCardId(card, 'updateCardSchedule');
    const object = new (await ParseClient.connected()).Object(CARD);
    object.id = objectId;
    setScheduleColumns(object, Card.toColumns(card));
    await object.save();
    return card;
  }

  /**
   * A side that got a new image uploads it, after deleting the "Images" object of the image it
   * replaces. A side whose image was removed or kept sends nothing.
   */
  async deleteAndUpdateParseFiles(stored: Card, card: Card): Promise<void> {
    if (this.needsToUploadFile(card.frontBlock)) {
      await this.#deleteReplacedImage(stored.frontBlock, card.frontBlock);
      card.frontBlock = await this.saveImageFile(card.frontBlock);
    }
    if (this.needsToUploadFile(card.backBlock)) {
      await this.#deleteReplacedImage(stored.backBlock, card.backBlock);
      card.backBlock = await this.saveImageFile(card.backBlock);
    }
  }

  needsToDeleteFile(stored: CardBlock, block: CardBlock): boolean {
    return stored.imageFile !== null && (block.imageFile === null || block.imageFile.url === null);
  }

  /**
   * Deletes the user's "Images" object that holds the file; the file itself is the server's to
   * remove. When there is none (an earlier replacement deleted it and then failed) there is
   * nothing to delete: the replacement goes on, or that side could never get a new image.
   */
  async deleteParseFile(file: StoredFile): Promise<void> {
    const parse = await ParseClient.connected();
    const query = new parse.Query(IMAGES);
    // A stored file is kept as its name, and only a name can be compared on PostgreSQL.
    query.equalTo('imageFile', file.name);
    const [images] = await query.find();
    if (images === undefined) return;
    // The answer is not examined: a refused delete only leaves the old object behind.
    await images.destroy().catch((error: unknown) => {
      if (!(error instanceof parse.Error)) throw error;
    });
  }

  async saveImage(block: CardBlock): Promise<CardBlock> {
    const local = block.imageFile;
    if (local === null) throw new Error('saveImage needs a block with an image.');
    if (local.localFile === null) throw new Error('saveImage needs a new image (a local file).');
    const parse = await ParseClient.connected();
    const bytes = new Uint8Array(await local.localFile.arrayBuffer());
    const contentType = local.localFile.type;
    const upload = new parse.File(
      uploadFileName(local.name, contentType),
      { base64: toBase64(bytes) },
      contentType === '' ? undefined : contentType,
    );
    const images = new parse.Object(IMAGES);
    images.set('imageFile', upload);
    // Saving the object uploads its new file first.
    await images.save();

    const saved = images.get('imageFile') as ParseFile | undefined;
    const url = saved?.url();
    if (saved === undefined || url === undefined || images.id === undefined) {
      throw new Error('The server stored the image without its file.');
    }
    block.imageFile = StoredFile.stored(saved.name(), url);
    block.imageId = images.id;
    return block;
  }

  async deleteCard(objectId: string): Promise<void> {
    // An id-less object has nothing to delete: the SDK would report success without asking.
    if (objectId === '') throw new Error('deleteCard needs an objectId.');
    const object = new (await ParseClient.connected()).Object(CARD);
    object.id = objectId;
    await object.destroy();
  }

  async getCardsFromNotebook(
    notebookId: string,
    limit: number,
    offset: number,
    options: { tags?: readonly Tag[] | null } = {},
  ): Promise<Card[]> {
    const tags = (options.tags ?? []).map(tagObjectId);
    const result = await callCloudFunction('getCardsWithTags', { notebookId, offset, limit, tags });
    return readResultList('getCardsWithTags', result, (value) => Card.fromMap(value));
  }

  async getCardsByDueDate(now: Date): Promise<Card[]> {
    const dueDate = millisecondsText(now);
    const result = await callCloudFunction('getCardsWithTagsByDueDate', { dueDate });
    return readResultList('getCardsWithTagsByDueDate', result, (value) => Card.fromMap(value));
  }

  async #deleteReplacedImage(stored: CardBlock, block: CardBlock): Promise<void> {
    if (stored.imageFile !== null && this.needsToDeleteFile(stored, block)) {
      await this.deleteParseFile(stored.imageFile);
    }
  }
}
