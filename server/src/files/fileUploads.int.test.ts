import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import Parse from 'parse/node';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initParseForTests, signInDevUser } from '../testing/index.ts';
import { MAX_IMAGE_BYTES } from './imageUploads.ts';

// The smallest valid PNG: one transparent pixel.
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

const PNG_SIGNATURE = Buffer.from(PIXEL_PNG, 'base64').subarray(0, 8);

/** A file of `bytes` bytes that starts as a PNG does. */
function base64OfSize(bytes: number): string {
  const content = Buffer.alloc(bytes, 7);
  PNG_SIGNATURE.copy(content);
  return content.toString('base64');
}

const asBase64 = (text: string) => Buffer.from(text).toString('base64');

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

  it.each([
    ['an HTML page named as a picture', 'page.png', asBase64('<html><script>alert(1)</script>')],
    ['an SVG picture named as a PNG', 'vector.png', asBase64('<svg onload="alert(1)"/>')],
    ['text with a JPEG name', 'photo.jpg', asBase64('just some text')],
    ['a RIFF file that is no WebP', 'sound.webp', asBase64('RIFF\x24\0\0\0WAVEfmt ')],
  ])('refuses %s, with the message of a wrong type', async (_case, name, content) => {
    const file = new Parse.File(name, { base64: content }, 'image/png');

    await expect(file.save()).rejects.toMatchObject({
      code: Parse.Error.FILE_SAVE_ERROR,
      message: 'Only images (jpg, jpeg, png, gif, webp) may be uploaded.',
    });
  });

  it.each([
    ['a JPEG', 'photo.jpg', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64')],
    ['a GIF', 'moving.gif', asBase64('GIF89a\x01\0\x01\0')],
    ['a WebP', 'photo.webp', asBase64('RIFF\x24\0\0\0WEBPVP8 ')],
  ])('accepts %s by its content', async (_case, name, content) => {
    const file = await new Parse.File(name, { base64: content }).save();

    const response = await fetch(file!.url()!);
    expect(Buffer.from(await response.arrayBuffer()).toString('base64')).toBe(content);
  });

  it('refuses a streamed upload, whose content the server cannot see before storing it', async () => {
    // The SDK sends a stream as it comes (its typings leave streams out).
    const stream = Readable.from([Buffer.from(PIXEL_PNG, 'base64')]);
    const file = new Parse.File('pixel.png', stream as unknown as number[]);

    // A streamed save fails with the server's answer as it came.
    await expect(file.save()).rejects.toMatchObject({
      code: Parse.Error.FILE_SAVE_ERROR,
      error: 'Images are uploaded whole, not streamed.',
    });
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
