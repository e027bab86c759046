/*
 * Checks how a `CardBlock` is written to and read from its map and JSON forms, and how it is
 * copied, compared, hashed and printed. Images come either as stored files with a URL or as local
 * files without one, and much of what is checked depends on that difference or on which file
 * object a block holds.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../core/RecordReadError.ts';
import { StoredFile } from '../core/StoredFile.ts';
import { CardBlock } from './CardBlock.ts';

/**
 * Builds a new object on each call. Tests that need two blocks to share one file must keep the
 * result in a variable.
 */
const stored = () => StoredFile.stored('photo.jpg', 'https://files.test/photo.jpg');

describe('CardBlock map and JSON forms', () => {
  it('writes "text", "imageFile" and "imageId" in order, the file as its JSON object', () => {
    const map = CardBlock.toMap(CardBlock.create('t', stored(), 'img1'));

    // `toEqual` ignores the order of keys, so the order is checked separately. It decides the text
    // that `toJson` produces.
    expect(Object.keys(map)).toEqual(['text', 'imageFile', 'imageId']);
    expect(map).toEqual({
      text: 't',
      imageFile: { __type: 'File', name: 'photo.jpg', url: 'https://files.test/photo.jpg' },
      imageId: 'img1',
    });
  });

  it('writes a local file not yet uploaded with a null URL and without its data', () => {
    const block = CardBlock.create('t', StoredFile.local('new.png', new Blob(['x'])));

    expect(CardBlock.toJson(block)).toBe(
      '{"text":"t","imageFile":{"__type":"File","name":"new.png","url":null},"imageId":null}',
    );
  });

  it.each([
    ['without an image', CardBlock.create('[{"insert":"a\\n"}]')],
    ['with a stored image', CardBlock.create('t', stored(), 'img1')],
  ])('survives toJson then fromJson %s', (_, block) => {
    const read = CardBlock.fromJson(CardBlock.toJson(block));

    // The blocks are compared by their maps because `CardBlock.equals` compares files by identity,
    // and reading creates a new file object.
    expect(CardBlock.toMap(read)).toEqual(CardBlock.toMap(block));
    // `?? null` turns the undefined of a block without an image into null, so one check serves
    // both rows.
    expect(read.imageFile?.localFile ?? null).toBeNull();
  });

  it('reads an image with a name and a URL as stored, so it is not uploaded again', () => {
    const block = CardBlock.fromMap({
      text: 't',
      imageFile: { name: 'a.png', url: 'https://u/a.png' },
    });

    expect(block.imageFile).not.toBeNull();
    // A file that did not count as stored would be taken for a new image by the datasource. The
    // `!` relies on the null check above.
    expect(StoredFile.isStored(block.imageFile!)).toBe(true);
    expect(block.imageId).toBeNull();
  });

  // The first column is the path expected after "CardBlock.". A fault inside the image carries
  // both records, as in "CardBlock.imageFile: StoredFile.name", because the outer reader puts its
  // own field before the nested message.
  it.each([
    ['text', { imageFile: null }],
    ['text', { text: 3 }],
    ['imageId', { text: 't', imageId: 5 }],
    ['imageFile', { text: 't', imageFile: 'a.png' }],
    ['imageFile: StoredFile.name', { text: 't', imageFile: { url: 'https://u/a.png' } }],
    ['imageFile: StoredFile.url', { text: 't', imageFile: { name: 'a.png', url: null } }],
    ['imageFile: StoredFile.url', { text: 't', imageFile: { name: 'a.png', url: 1 } }],
  ])('refuses a bad "%s"', (field, map) => {
    expect(() => CardBlock.fromMap(map)).toThrow(RecordReadError);
    // A string given to `toThrow` needs only to be part of the message, so the wording after the
    // field stays open.
    expect(() => CardBlock.fromMap(map)).toThrow(`CardBlock.${field}`);
  });

  it.each([['{"text":'], [null], [{ text: 't' }]])('fromJson refuses %j', (text) => {
    // The colon directly after the record name shows that the whole value is refused and no single
    // field is blamed. An already decoded map is refused too, since only text is accepted.
    expect(() => CardBlock.fromJson(text)).toThrow(/^CardBlock: /);
  });
});

describe('CardBlock.copyWith', () => {
  it('with a new text keeps the image file and drops the image id', () => {
    const file = stored();
    const copy = CardBlock.copyWith(CardBlock.create('old', file, 'img1'), { text: 'new' });

    expect(copy.text).toBe('new');
    expect(copy.imageFile).toBe(file);
    expect(copy.imageId).toBeNull();
  });

  it('with a new image keeps the text; without changes keeps both, never the id', () => {
    const block = CardBlock.create('old', stored(), 'img1');
    const file = StoredFile.local('n.png', new Blob([]));

    expect(CardBlock.copyWith(block, { imageFile: file })).toEqual({
      text: 'old',
      imageFile: file,
      imageId: null,
    });
    // Null means "no change" here, because `copyWith` falls back with `??`. It therefore cannot
    // remove an image from a block.
    expect(CardBlock.copyWith(block, { imageFile: null })).toEqual({
      text: 'old',
      imageFile: block.imageFile,
      imageId: null,
    });
  });
});

describe('CardBlock equality, hash code and text form', () => {
  it('holds the same file object, or both none, to be equal', () => {
    // Both blocks must hold this very object; calling `stored()` twice would make them unequal.
    const file = stored();

    expect(
      CardBlock.equals(CardBlock.create('t', file, 'i'), CardBlock.create('t', file, 'i')),
    ).toBe(true);
    expect(CardBlock.equals(CardBlock.create('t'), CardBlock.create('t'))).toBe(true);
    // Equal blocks must have equal hash codes, or lookups based on the hash would miss them.
    expect(CardBlock.hashCode(CardBlock.create('t', file, 'i'))).toBe(
      CardBlock.hashCode(CardBlock.create('t', file, 'i')),
    );
  });

  it.each([
    ['distinct file objects with the same name and URL', CardBlock.create('t', stored(), 'i')],
    ['another text', CardBlock.create('u', null, 'i')],
    ['another image id', CardBlock.create('t', null, 'j')],
  ])('differs with %s', (_, other) => {
    // `stored()` runs again here, so the first row differs by file identity alone.
    expect(CardBlock.equals(CardBlock.create('t', stored(), 'i'), other)).toBe(false);
  });

  it('writes its text form', () => {
    expect(CardBlock.toString(CardBlock.create('t', stored(), 'i'))).toBe(
      'CardBlock(text: t, imageFile: StoredFile(name: photo.jpg, url: https://files.test/photo.jpg), imageId: i)',
    );
  });
});
