/*
 * Holds a lesson as a plain readonly record, with a companion object of the same name for
 * building, reading, writing and comparing it. Stored data enters through `fromMap`, which checks
 * each field with a `RecordReader` and hands pages and picture to their own readers; JSON text is
 * decoded first and takes the same path. On the way out, `toMap` builds the written form and
 * `toJson` turns that into text. Reading and writing are not inverses, because the Portuguese
 * texts change their keys.
 */
import { decodeJson } from '../core/decodeJson.ts';
import { hashValues } from '../core/hashValues.ts';
import { RecordReader } from '../core/RecordReader.ts';
import { StoredFile, type StoredFileJson } from '../core/StoredFile.ts';
import { textForm } from '../core/textForm.ts';
import { ArticleBlock, type ArticleBlockMap } from './ArticleBlock.ts';

/** A guided lesson: shared content that the application only reads. */
export type Article = {
  /**
   * Null when neither the stored object nor the caller of `create` gives an id.
   */
  readonly objectId: string | null;
  readonly portugueseTitle: string;
  readonly englishTitle: string;
  readonly portugueseDescription: string;
  readonly englishDescription: string;
  /** Reading time shown with the lesson. */
  readonly minutesOfReading: number;
  readonly category: string;
  /**
   * Takes part in `equals` by reference: a lesson copied with a new but identical file no longer
   * equals the first.
   */
  readonly imagePreview: StoredFile | null;
  /**
   * In reading order. Left out of `equals`, `hashCode` and `toString`, so a change in the pages
   * alone does not show there.
   */
  readonly blocks: readonly ArticleBlock[];
};

/**
 * `Article.toMap()`. The stored lesson keeps its Portuguese texts under "title" and
 * "description", so this form is not read back.
 */
export type ArticleMap = {
  readonly objectId: string | null;
  readonly portugueseTitle: string;
  readonly englishTitle: string;
  readonly portugueseDescription: string;
  readonly englishDescription: string;
  readonly category: string;
  readonly minutesOfReading: number;
  readonly imagePreview: StoredFileJson | null;
  readonly blocks: readonly ArticleBlockMap[];
};

export const Article = {
  // Builds a lesson from typed values without checking them. An omitted id or picture becomes
  // null, so no field is left undefined, and the list of pages is kept as passed, not copied.
  create: (fields: {
    objectId?: string | null;
    portugueseTitle: string;
    englishTitle: string;
    portugueseDescription: string;
    englishDescription: string;
    minutesOfReading: number;
    category: string;
    imagePreview?: StoredFile | null;
    blocks: readonly ArticleBlock[];
  }): Article => {
    return {
      objectId: fields.objectId ?? null,
      portugueseTitle: fields.portugueseTitle,
      englishTitle: fields.englishTitle,
      portugueseDescription: fields.portugueseDescription,
      englishDescription: fields.englishDescription,
      minutesOfReading: fields.minutesOfReading,
      category: fields.category,
      imagePreview: fields.imagePreview ?? null,
      blocks: fields.blocks,
    };
  },

  /** Reads a stored "Article" object. */
  fromMap: (value: unknown): Article => {
    // Names the record, so a refused field is reported as "Article." and its key.
    const reader = RecordReader.of('Article', value);
    // Picture and pages are read before the texts, so when several fields are bad, theirs is the
    // error that surfaces. A missing picture gives null, but one without a `url` is refused.
    const imagePreview = reader.optionalMap('imagePreview', StoredFile.fromMap);
    // The list is required, though it may be empty. One bad page refuses the whole lesson.
    const blocks = reader.list('blocks', ArticleBlock.fromMap);
    return {
      objectId: reader.optionalText('objectId'),
      portugueseTitle: reader.text('title'),
      englishTitle: reader.text('englishTitle'),
      portugueseDescription: reader.text('description'),
      englishDescription: reader.text('englishDescription'),
      category: reader.text('category'),
      minutesOfReading: reader.integer('minutesOfReading'),
      imagePreview,
      blocks,
    };
  },

  fromJson: (text: unknown): Article => {
    return Article.fromMap(decodeJson('Article', text));
  },

  // The order of the keys here is the order in the JSON text, and a test pins it. Picture and
  // pages are converted too, so the result holds plain data.
  toMap: (article: Article): ArticleMap => {
    return {
      objectId: article.objectId,
      portugueseTitle: article.portugueseTitle,
      englishTitle: article.englishTitle,
      portugueseDescription: article.portugueseDescription,
      englishDescription: article.englishDescription,
      category: article.category,
      minutesOfReading: article.minutesOfReading,
      imagePreview: article.imagePreview === null ? null : StoredFile.toJson(article.imagePreview),
      blocks: article.blocks.map(ArticleBlock.toMap),
    };
  },

  toJson: (article: Article): string => {
    return JSON.stringify(Article.toMap(article));
  },

  /** The pages are not compared; the preview compares by identity. */
  equals: (a: Article, b: Article): boolean => {
    // Two lessons without a picture match on null. Two separate file instances with the same name
    // and address do not match.
    return (
      a.objectId === b.objectId &&
      a.portugueseTitle === b.portugueseTitle &&
      a.englishTitle === b.englishTitle &&
      a.category === b.category &&
      a.portugueseDescription === b.portugueseDescription &&
      a.englishDescription === b.englishDescription &&
      a.minutesOfReading === b.minutesOfReading &&
      a.imagePreview === b.imagePreview
    );
  },

  // Has to cover no field that `equals` leaves out, or equal lessons could hash differently; the
  // pages are therefore missing here as well. The picture's hash function is also called with
  // null.
  hashCode: (article: Article): number => {
    return hashValues(
      article.objectId,
      article.portugueseTitle,
      article.englishTitle,
      article.category,
      article.portugueseDescription,
      article.englishDescription,
      article.minutesOfReading,
      StoredFile.hashCode(article.imagePreview),
    );
  },

  // A shortened form: the English texts, the category and the pages are not in it.
  toString: (article: Article): string => {
    return textForm('Article', [
      ['objectId', article.objectId],
      ['portugueseTitle', article.portugueseTitle],
      ['portugueseDescription', article.portugueseDescription],
      ['minutesOfReading', article.minutesOfReading],
      [
        'imagePreview',
        article.imagePreview === null ? null : StoredFile.toString(article.imagePreview),
      ],
    ]);
  },
};
