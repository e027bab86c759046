/*
 * Models one page of a lesson, whose answer fields depend on its kind, and converts it to and from
 * stored data. The kind is a name in memory and an index in storage; `fromMap` and `toMap`
 * translate between them through `ArticleType`. Choices are passed to `ArticleAnswer` for reading,
 * writing, comparing and printing, so a page's result builds on theirs. A missing answer field is
 * held as null, which stays distinct from false and from an empty list.
 */
import { listEquals, nullableEquals } from '../core/equality.ts';
import { hashValues } from '../core/hashValues.ts';
import { RecordReader } from '../core/RecordReader.ts';
import { RecordReadError } from '../core/RecordReadError.ts';
import { textForm } from '../core/textForm.ts';
import { ArticleAnswer, type ArticleAnswerMap } from './ArticleAnswer.ts';
import { ArticleType } from './ArticleType.ts';

/** One page of a lesson. */
export type ArticleBlock = {
  readonly type: ArticleType;
  readonly portugueseText: string;
  readonly englishText: string;
  /** For a yes/no question, the right answer. */
  readonly rightYesNo: boolean | null;
  /** For a multiple-choice question, the choices in order. */
  readonly multipleAnswers: readonly ArticleAnswer[] | null;
};

/**
 * The order of `ArticleType.values` is part of this form: moving an entry would give stored pages
 * another type.
 */
export type ArticleBlockMap = {
  /** The index of the `ArticleType`. */
  readonly type: number;
  readonly portugueseText: string;
  readonly englishText: string;
  readonly rightYesNo: boolean | null;
  readonly multipleAnswers: readonly ArticleAnswerMap[] | null;
};

export const ArticleBlock = {
  create: (fields: {
    type: ArticleType;
    portugueseText: string;
    englishText: string;
    rightYesNo?: boolean | null;
    multipleAnswers?: readonly ArticleAnswer[] | null;
  }): ArticleBlock => {
    return {
      type: fields.type,
      portugueseText: fields.portugueseText,
      englishText: fields.englishText,
      rightYesNo: fields.rightYesNo ?? null,
      multipleAnswers: fields.multipleAnswers ?? null,
    };
  },

  fromMap: (value: unknown): ArticleBlock => {
    const reader = RecordReader.of('ArticleBlock', value);
    // Read first, so a bad choice is reported before a bad type. Without the key the result is
    // null.
    const multipleAnswers = reader.optionalList('multipleAnswers', ArticleAnswer.fromMap);
    const index = reader.integer('type');
    const type = ArticleType.fromIndex(index);
    // The reader has already refused anything but a whole number, so this catches the range: 5 and
    // -1 have no type and end here, while 4 is the last index accepted.
    if (type === null) {
      throw new RecordReadError(
        'ArticleBlock',
        'type',
        `must be an index from 0 to ${String(ArticleType.values.length - 1)}, got the number ${String(index)}`,
      );
    }
    return {
      type,
      portugueseText: reader.text('portugueseText'),
      englishText: reader.text('englishText'),
      rightYesNo: reader.optionalBoolean('rightYesNo'),
      multipleAnswers,
    };
  },

  // Null choices stay null and an empty list stays empty, so reading the map back gives an equal
  // page.
  toMap: (block: ArticleBlock): ArticleBlockMap => {
    return {
      type: ArticleType.indexOf(block.type),
      portugueseText: block.portugueseText,
      englishText: block.englishText,
      rightYesNo: block.rightYesNo,
      multipleAnswers: block.multipleAnswers?.map(ArticleAnswer.toMap) ?? null,
    };
  },

  toJson: (block: ArticleBlock): string => {
    return JSON.stringify(ArticleBlock.toMap(block));
  },

  // Choices are compared pairwise in order, so the same choices reversed make a different page.
  equals: (a: ArticleBlock, b: ArticleBlock): boolean => {
    return (
      a.type === b.type &&
      a.portugueseText === b.portugueseText &&
      a.englishText === b.englishText &&
      a.rightYesNo === b.rightYesNo &&
      nullableEquals(a.multipleAnswers, b.multipleAnswers, (x, y) =>
        listEquals(x, y, ArticleAnswer.equals),
      )
    );
  },

  // Choices go in as their own hashes, not as objects, so separately built but equal pages agree.
  hashCode: (block: ArticleBlock): number => {
    return hashValues(
      block.type,
      block.portugueseText,
      block.englishText,
      block.rightYesNo,
      block.multipleAnswers?.map(ArticleAnswer.hashCode) ?? null,
    );
  },

  // Leaves out the English text of the page, though each choice prints both of its languages.
  toString: (block: ArticleBlock): string => {
    return textForm('ArticleBlock', [
      ['type', ArticleType.toString(block.type)],
      ['portugueseText', block.portugueseText],
      ['rightYesNo', block.rightYesNo],
      ['multipleAnswers', block.multipleAnswers?.map(ArticleAnswer.toString) ?? null],
    ]);
  },
};
