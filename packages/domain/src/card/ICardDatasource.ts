import type { StoredFile } from '../core/StoredFile.ts';
import { token } from '../core/Token.ts';
import type { Tag } from '../tag/Tag.ts';
import type { Card } from './Card.ts';
import type { CardBlock } from './CardBlock.ts';

/**
 * Cards and their images on the Parse Server. Every asynchronous operation rejects when the
 * server answers without success; nothing is caught here.
 */
export interface ICardDatasource {
  /** A copy of the card with its new objectId; uploads new images into the given card first. */
  createCard(card: Card): Promise<Card>;
  /** Forwards to `saveImage`. */
  saveImageFile(block: CardBlock): Promise<CardBlock>;
  /** True when the block's image is new: present and without a URL. */
  needsToUploadFile(block: CardBlock): boolean;
  /**
   * The stored "Tag" objects of the themes, in order. Their type is the datasource's own:
   * no server object leaves the data-access layer.
   */
  getTagPointers(tags: readonly Tag[]): Promise<readonly unknown[]>;
  /** The card it was given; writes its sides and themes only. */
  updateCard(card: Card): Promise<Card>;
  /** The card it was given; writes its schedule fields only, and never creates a card. */
  updateCardSchedule(card: Card): Promise<Card>;
  /** Replaces the images of the sides that got a new one. */
  deleteAndUpdateParseFiles(stored: Card, card: Card): Promise<void>;
  /** True when the stored block has an image and the new block has no stored one. */
  needsToDeleteFile(stored: CardBlock, block: CardBlock): boolean;
  /** Deletes the "Images" object that holds the file. */
  deleteParseFile(file: StoredFile): Promise<void>;
  /** Uploads the block's new image and fills in its stored file and imageId in place. */
  saveImage(block: CardBlock): Promise<CardBlock>;
  deleteCard(objectId: string): Promise<void>;
  getCardsFromNotebook(
    notebookId: string,
    limit: number,
    offset: number,
    options?: { tags?: readonly Tag[] | null },
  ): Promise<Card[]>;
  getCardsByDueDate(now: Date): Promise<Card[]>;
}

export const ICardDatasource = token<ICardDatasource>('ICardDatasource');
