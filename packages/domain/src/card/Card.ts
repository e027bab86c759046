import { decodeJson } from '../core/decodeJson.ts';
import { instantEquals, listEquals } from '../core/equality.ts';
import { hashValues } from '../core/hashValues.ts';
import { RecordReader } from '../core/RecordReader.ts';
import { textForm } from '../core/textForm.ts';
import { Tag, type TagMap } from '../tag/Tag.ts';
import { CardBlock, type CardBlockMap } from './CardBlock.ts';

/** One flashcard with its themes and the state of its review schedule. */
export type Card = {
  readonly objectId: string | null;
  readonly notebookId: string;
  readonly tags: readonly Tag[];
  /**
   * Not readonly on purpose, like `backBlock`: after uploading an image the card datasource
   * puts the stored block back into the caller's card.
   */
  frontBlock: CardBlock;
  backBlock: CardBlock;
  /** True when the last review was graded 5. */
  readonly wasLastAnswerRight: boolean;
  /** Days between the last review and the due date. */
  readonly interval: number;
  /** Reviews graded 3 or more since the last one graded below 3. */
  readonly repetitions: number;
  readonly easeFactor: number;
  readonly lastExecution: Date | null;
  readonly dueDate: Date | null;
};

/** `Card.toMap()`: blocks and themes as nested maps; not the stored form. */
export type CardMap = {
  readonly objectId: string | null;
  readonly notebookId: string;
  readonly tagArray: readonly TagMap[];
  readonly frontBlock: CardBlockMap;
  readonly backBlock: CardBlockMap;
  readonly wasLastAnswerRight: boolean;
  readonly interval: number;
  readonly repetitions: number;
  readonly easeFactor: number;
  readonly lastExecution: number | null;
  readonly dueDate: number | null;
};

/**
 * The columns the client writes to a stored "Card", in order. "tagArray" (pointers to "Tag"
 * objects, set after "notebookId") is the datasource's, as is "objectId" on update.
 */
export type CardColumns = {
  readonly notebookId: string;
  /** `CardBlock.toJson` of the side. */
  readonly frontBlock: string;
  readonly backBlock: string;
  readonly wasLastAnswerRight: boolean;
  readonly interval: number;
  readonly repetitions: number;
  readonly easeFactor: number;
  /** Milliseconds since the epoch. */
  readonly lastExecution: number | null;
  readonly dueDate: number | null;
};

export type CardFields = {
  objectId?: string | null;
  notebookId: string;
  tags: readonly Tag[];
  frontBlock: CardBlock;
  backBlock: CardBlock;
  wasLastAnswerRight: boolean;
  interval: number;
  repetitions: number;
  easeFactor: number;
  lastExecution?: Date | null;
  dueDate?: Date | null;
};

export type CardChanges = {
  [K in keyof CardFields]?: CardFields[K] | null;
};

function milliseconds(instant: Date | null): number | null {
  return instant === null ? null : instant.getTime();
}

export const Card = {
  create: (fields: CardFields): Card => {
    return {
      objectId: fields.objectId ?? null,
      notebookId: fields.notebookId,
      tags: fields.tags,
      frontBlock: fields.frontBlock,
      backBlock: fields.backBlock,
      wasLastAnswerRight: fields.wasLastAnswerRight,
      interval: fields.interval,
      repetitions: fields.repetitions,
      easeFactor: fields.easeFactor,
      lastExecution: fields.lastExecution ?? null,
      dueDate: fields.dueDate ?? null,
    };
  },

  /** A new card of the notebook: never reviewed, two empty sides. */
  empty: (notebookId: string, tags: readonly Tag[] = []): Card => {
    return Card.create({
      notebookId,
      tags,
      frontBlock: CardBlock.empty(),
      backBlock: CardBlock.empty(),
      wasLastAnswerRight: false,
      interval: 1,
      repetitions: 0,
      easeFactor: 2.5,
    });
  },

  /**
   * Reads the stored form (cloud-function results and stored "Card" objects): blocks as JSON
   * texts, themes as maps under "tagArray". With `old` the themes are not read.
   */
  fromMap: (value: unknown, options: { old?: boolean } = {}): Card => {
    const reader = RecordReader.of('Card', value);
    const objectId = reader.optionalText('objectId');
    const notebookId = reader.text('notebookId');
    const tags = options.old === true ? [] : (reader.optionalList('tagArray', Tag.fromMap) ?? []);
    const frontBlock = reader.optionalJson('frontBlock', CardBlock.fromJson) ?? CardBlock.empty();
    const backBlock = reader.optionalJson('backBlock', CardBlock.fromJson) ?? CardBlock.empty();
    return {
      objectId,
      notebookId,
      tags,
      frontBlock,
      backBlock,
      wasLastAnswerRight: reader.boolean('wasLastAnswerRight'),
      interval: reader.integer('interval'),
      repetitions: reader.integer('repetitions'),
      easeFactor: reader.real('easeFactor'),
      lastExecution: reader.optionalInstant('lastExecution'),
      dueDate: reader.optionalInstant('dueDate'),
    };
  },

  /** Reads the JSON text of a stored card without its themes (stored themes are pointers). */
  fromJson: (text: unknown): Card => {
    return Card.fromMap(decodeJson('Card', text), { old: true });
  },

  toMap: (card: Card): CardMap => {
    return {
      objectId: card.objectId,
      notebookId: card.notebookId,
      tagArray: card.tags.map(Tag.toMap),
      frontBlock: CardBlock.toMap(card.frontBlock),
      backBlock: CardBlock.toMap(card.backBlock),
      wasLastAnswerRight: card.wasLastAnswerRight,
      interval: card.interval,
      repetitions: card.repetitions,
      easeFactor: card.easeFactor,
      lastExecution: milliseconds(card.lastExecution),
      dueDate: milliseconds(card.dueDate),
    };
  },

  toJson: (card: Card): string => {
    return JSON.stringify(Card.toMap(card));
  },

  toColumns: (card: Card): CardColumns => {
    return {
      notebookId: card.notebookId,
      frontBlock: CardBlock.toJson(card.frontBlock),
      backBlock: CardBlock.toJson(card.backBlock),
      wasLastAnswerRight: card.wasLastAnswerRight,
      interval: card.interval,
      repetitions: card.repetitions,
      easeFactor: card.easeFactor,
      lastExecution: milliseconds(card.lastExecution),
      dueDate: milliseconds(card.dueDate),
    };
  },

  /** An absent or null change keeps the field, so a copy never clears one; blocks and themes are shared. */
  copyWith: (card: Card, changes: CardChanges): Card => {
    return {
      objectId: changes.objectId ?? card.objectId,
      notebookId: changes.notebookId ?? card.notebookId,
      tags: changes.tags ?? card.tags,
      frontBlock: changes.frontBlock ?? card.frontBlock,
      backBlock: changes.backBlock ?? card.backBlock,
      wasLastAnswerRight: changes.wasLastAnswerRight ?? card.wasLastAnswerRight,
      interval: changes.interval ?? card.interval,
      repetitions: changes.repetitions ?? card.repetitions,
      easeFactor: changes.easeFactor ?? card.easeFactor,
      lastExecution: changes.lastExecution ?? card.lastExecution,
      dueDate: changes.dueDate ?? card.dueDate,
    };
  },

  equals: (a: Card, b: Card): boolean => {
    return (
      a.objectId === b.objectId &&
      a.notebookId === b.notebookId &&
      listEquals(a.tags, b.tags, Tag.equals) &&
      CardBlock.equals(a.frontBlock, b.frontBlock) &&
      CardBlock.equals(a.backBlock, b.backBlock) &&
      a.wasLastAnswerRight === b.wasLastAnswerRight &&
      a.interval === b.interval &&
      a.repetitions === b.repetitions &&
      a.easeFactor === b.easeFactor &&
      instantEquals(a.lastExecution, b.lastExecution) &&
      instantEquals(a.dueDate, b.dueDate)
    );
  },

  hashCode: (card: Card): number => {
    return hashValues(
      card.objectId,
      card.notebookId,
      card.tags.map(Tag.hashCode),
      CardBlock.hashCode(card.frontBlock),
      CardBlock.hashCode(card.backBlock),
      card.wasLastAnswerRight,
      card.interval,
      card.repetitions,
      card.easeFactor,
      card.lastExecution,
      card.dueDate,
    );
  },

  toString: (card: Card): string => {
    return textForm('Card', [
      ['objectId', card.objectId],
      ['notebookId', card.notebookId],
      ['tags', card.tags.map(Tag.toString)],
      ['frontBlock', CardBlock.toString(card.frontBlock)],
      ['backBlock', CardBlock.toString(card.backBlock)],
      ['wasLastAnswerRight', card.wasLastAnswerRight],
      ['interval', card.interval],
      ['repetitions', card.repetitions],
      ['easeFactor', card.easeFactor],
      ['lastExecution', card.lastExecution],
      ['dueDate', card.dueDate],
    ]);
  },
};
