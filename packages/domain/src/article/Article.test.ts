/*
 * Checks how a stored lesson becomes an `Article`, how it is written out again and what counts as
 * equal. The cases start from one complete stored object, replace a key or two and pass it through
 * `fromMap`, directly or by way of JSON text. The stored and the written form use different keys
 * for the Portuguese texts, so the written map is expected to be refused when read back.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../core/RecordReadError.ts';
import { StoredFile } from '../core/StoredFile.ts';
import { Article } from './Article.ts';
import { ArticleBlock } from './ArticleBlock.ts';

/**
 * A stored page: `type` is an index, and 0 reads as 'intro'. The two answer fields are left out,
 * which reading turns into null.
 */
const page = { type: 0, portugueseText: 'Olá', englishText: 'Hello' };

/** A stored "Article" object, as the datasource hands it over. */
const storedMap = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  objectId: 'a1',
  title: 'Repetição espaçada',
  englishTitle: 'Spaced repetition',
  description: 'Por que funciona',
  englishDescription: 'Why it works',
  category: 'memory',
  minutesOfReading: 4,
  imagePreview: { __type: 'File', name: 'cover.png', url: 'https://files.test/cover.png' },
  blocks: [page],
  createdAt: '2023-01-01T00:00:00.000Z',
  ...changes,
});

describe('Article.fromMap', () => {
  it('reads the Portuguese title and description from "title" and "description"', () => {
    // An undefined picture counts as absent and is read as null, not refused.
    const article = Article.fromMap(storedMap({ imagePreview: undefined }));

    expect(article).toEqual({
      objectId: 'a1',
      portugueseTitle: 'Repetição espaçada',
      englishTitle: 'Spaced repetition',
      portugueseDescription: 'Por que funciona',
      englishDescription: 'Why it works',
      minutesOfReading: 4,
      category: 'memory',
      imagePreview: null,
      blocks: [ArticleBlock.create({ type: 'intro', portugueseText: 'Olá', englishText: 'Hello' })],
    });
  });

  it('reads the picture as a stored file', () => {
    const article = Article.fromJson(JSON.stringify(storedMap()));
    expect(article.imagePreview).toMatchObject({
      name: 'cover.png',
      url: 'https://files.test/cover.png',
    });
  });

  // Each row pairs the key that the message has to name with the change that spoils it. A
  // `portugueseTitle` does not stand in for a missing `title`, and a fault inside a page or
  // picture is reported with the path down to it, as in "blocks[0]: ArticleBlock.type".
  it.each([
    ['title', { title: undefined, portugueseTitle: 'Repetição espaçada' }],
    ['description', { description: undefined }],
    ['englishTitle', { englishTitle: 1 }],
    ['englishDescription', { englishDescription: undefined }],
    ['category', { category: undefined }],
    ['minutesOfReading', { minutesOfReading: 4.5 }],
    ['minutesOfReading', { minutesOfReading: '4' }],
    ['blocks', { blocks: undefined }],
    ['blocks[0]: ArticleBlock.type', { blocks: [{ ...page, type: 5 }] }],
    ['imagePreview: StoredFile.url', { imagePreview: { name: 'cover.png' } }],
    ['objectId', { objectId: false }],
  ])('refuses a bad "%s"', (field, change) => {
    // Kept as a function so that `toThrow` can run the read itself; each of the two checks below
    // reads afresh.
    const read = () => Article.fromMap(storedMap(change));

    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(`Article.${field}`);
  });
});

describe('Article map form, equality and text form', () => {
  it('writes every key in order, the Portuguese texts under their own names', () => {
    const map = Article.toMap(Article.fromMap(storedMap()));

    expect(Object.keys(map)).toEqual([
      'objectId',
      'portugueseTitle',
      'englishTitle',
      'portugueseDescription',
      'englishDescription',
      'category',
      'minutesOfReading',
      'imagePreview',
      'blocks',
    ]);
    expect(map.imagePreview).toEqual({
      __type: 'File',
      name: 'cover.png',
      url: 'https://files.test/cover.png',
    });
    // The stored page had no answer fields, but the written one carries both as explicit nulls, so
    // its set of keys does not vary.
    expect(map.blocks).toEqual([{ ...page, rightYesNo: null, multipleAnswers: null }]);
    expect(JSON.parse(Article.toJson(Article.fromMap(storedMap())))).toEqual(map);
    // The written map has `portugueseTitle` but no `title`, so reading it stops at the first
    // required text.
    expect(() => Article.fromMap(map)).toThrow('Article.title');
  });

  // Both lessons go without a picture, so both previews are null and pass the identity comparison.
  // One page against none is then the only difference.
  it('lessons that differ only in their pages are equal and hash alike', () => {
    const a = Article.fromMap(storedMap({ imagePreview: undefined }));
    const b = Article.fromMap(storedMap({ imagePreview: undefined, blocks: [] }));

    expect(Article.equals(a, b)).toBe(true);
    expect(Article.hashCode(a)).toBe(Article.hashCode(b));
  });

  it.each([
    ['objectId', { objectId: 'a2' }],
    ['portugueseTitle', { portugueseTitle: 'x' }],
    ['englishTitle', { englishTitle: 'x' }],
    ['portugueseDescription', { portugueseDescription: 'x' }],
    ['englishDescription', { englishDescription: 'x' }],
    ['category', { category: 'x' }],
    ['minutesOfReading', { minutesOfReading: 5 }],
    [
      'imagePreview',
      { imagePreview: StoredFile.stored('cover.png', 'https://files.test/cover.png') },
    ],
  ])('lessons that differ in %s are different', (_, change) => {
    const article = Article.fromMap(storedMap());
    // The copy shares the picture instance with the original, so only the changed field can make
    // them differ. In the `imagePreview` row the new file has the same name and address as the old
    // one, and is still different because it is another instance.
    expect(Article.equals(article, { ...article, ...change })).toBe(false);
  });

  it('writes its text form with the listed fields', () => {
    const article = Article.fromMap(storedMap({ imagePreview: undefined }));

    expect(Article.toString(article)).toBe(
      'Article(objectId: a1, portugueseTitle: Repetição espaçada, ' +
        'portugueseDescription: Por que funciona, minutesOfReading: 4, imagePreview: null)',
    );
  });
});
