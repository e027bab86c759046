import { existsSync } from 'node:fs';
import { join } from 'node:path';
import Parse from 'parse/node';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initParseForTests, signInDevUser } from '../testing/index.ts';
import { MAX_IMAGE_BYTES } from './imageUploads.ts';

// The smallest valid PNG: one transparent pixel.
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

function base64OfSize(bytes: number): string {
  return Buffer.alloc(bytes, 7).toString('base64');
}

beforeAll(() => {
  initParseForTests();
});

describe('image uploads', () => {
  beforeEach(async () => {
    await signInDevUser();
  });

  it('stores an image and serves it back at its URL', async () => {
    const file = await new Parse.File('pixel.png', { base64: PIXEL_PNG }).save();

    const response = await fetch(file!.url()!);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await response.arrayBuffer()).toString('base64')).toBe(PIXEL_PNG);
  });

  it('an "Images" row keeps an uploaded image', async () => {
    const file = await new Parse.File('pixel.png', { base64: PIXEL_PNG }).save();

    const row = await new Parse.Object('Images', { imageFile: file }).save();

    const stored = await new Parse.Query('Images').get(row.id!);
    expect((stored.get('imageFile') as Parse.File).url()).toBe(file!.url());
  });

  it('keeps files in the data folder, not in the working folder', async () => {
    await new Parse.File('pixel.png', { base64: PIXEL_PNG }).save();

    expect(existsSync(join(process.cwd(), 'files'))).toBe(false);
    expect(existsSync(join(process.cwd(), 'logs'))).toBe(false);
  });

  it.each(['photo.jpg', 'photo.JPEG', 'photo.gif', 'photo.webp'])('accepts %s', async (name) => {
    await expect(new Parse.File(name, { base64: PIXEL_PNG }).save()).resolves.toBeInstanceOf(
      Parse.File,
    );
  });

  it('accepts a name without extension when the content type is an image', async () => {
    const file = await new Parse.File('pixel', { base64: PIXEL_PNG }, 'image/png').save();

    expect(file!.name()).toMatch(/\.png$/);
  });

  it.each([
    ['page.html', undefined],
    ['vector.svg', undefined],
    ['script.js', undefined],
    ['archive.png.zip', undefined],
    ['photo.apng', undefined],
    ['page', 'text/html'],
  ])('refuses %s (%s)', async (name, contentType) => {
    const file = new Parse.File(name, { base64: PIXEL_PNG }, contentType);

    await expect(file.save()).rejects.toMatchObject({ code: Parse.Error.FILE_SAVE_ERROR });
  });

  it('accepts an image of exactly 10 MB', async () => {
    const file = new Parse.File('large.png', { base64: base64OfSize(MAX_IMAGE_BYTES) });

    await expect(file.save()).resolves.toBeInstanceOf(Parse.File);
  });

  it('refuses an image over 10 MB', async () => {
    const file = new Parse.File('large.png', { base64: base64OfSize(MAX_IMAGE_BYTES + 1) });

    await expect(file.save()).rejects.toMatchObject({ code: Parse.Error.FILE_SAVE_ERROR });
  });
});

describe('uploads without a session', () => {
  it('are refused', async () => {
    await Parse.User.logOut();

    const file = new Parse.File('pixel.png', { base64: PIXEL_PNG });

    await expect(file.save()).rejects.toMatchObject({ code: Parse.Error.FILE_SAVE_ERROR });
  });
});
