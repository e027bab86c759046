import { decodeJson } from '../core/decodeJson.ts';
import { hashValues } from '../core/hashValues.ts';
import { RecordReader } from '../core/RecordReader.ts';
import { StoredFile, type StoredFileJson } from '../core/StoredFile.ts';
import { textForm } from '../core/textForm.ts';

/** One side of a card: a rich-text document (a Quill Delta as JSON text) and at most one image. */
export type CardBlock = {
  readonly text: string;
  /**
   * Not readonly on purpose, like `imageId`: the card datasource fills both in place after
   * uploading the image, so every card holding this block sees the stored file.
   */
  imageFile: StoredFile | null;
  /** objectId of the "Images" object that holds the uploaded image. */
  imageId: string | null;
};

export type CardBlockMap = {
  readonly text: string;
  readonly imageFile: StoredFileJson | null;
  readonly imageId: string | null;
};

export const CardBlock = {
  create: (
    text: string,
    imageFile: StoredFile | null = null,
    imageId: string | null = null,
  ): CardBlock => {
    return { text, imageFile, imageId };
  },

  /** A side with the empty text and no image. */
  empty: (): CardBlock => {
    return CardBlock.create('');
  },

  fromMap: (value: unknown): CardBlock => {
    const reader = RecordReader.of('CardBlock', value);
    const imageFile = reader.optionalMap('imageFile', StoredFile.fromMap);
    return { text: reader.text('text'), imageFile, imageId: reader.optionalText('imageId') };
  },

  fromJson: (text: unknown): CardBlock => {
    return CardBlock.fromMap(decodeJson('CardBlock', text));
  },

  toMap: (block: CardBlock): CardBlockMap => {
    return {
      text: block.text,
      imageFile: block.imageFile === null ? null : StoredFile.toJson(block.imageFile),
      imageId: block.imageId,
    };
  },

  /** The form stored in the "frontBlock" and "backBlock" columns. */
  toJson: (block: CardBlock): string => {
    return JSON.stringify(CardBlock.toMap(block));
  },

  /**
   * The copy never carries the image id, not even when only the text changes: the card form
   * uses it when a side's text or image changes, and a new image has no "Images" object yet.
   */
  copyWith: (
    block: CardBlock,
    changes: { text?: string | null; imageFile?: StoredFile | null },
  ): CardBlock => {
    return CardBlock.create(changes.text ?? block.text, changes.imageFile ?? block.imageFile);
  },

  /** Files compare by identity: two file objects with the same name and URL differ. */
  equals: (a: CardBlock, b: CardBlock): boolean => {
    return a.text === b.text && a.imageFile === b.imageFile && a.imageId === b.imageId;
  },

  hashCode: (block: CardBlock): number => {
    return hashValues(block.text, StoredFile.hashCode(block.imageFile), block.imageId);
  },

  toString: (block: CardBlock): string => {
    return textForm('CardBlock', [
      ['text', block.text],
      ['imageFile', block.imageFile === null ? null : StoredFile.toString(block.imageFile)],
      ['imageId', block.imageId],
    ]);
  },
};
