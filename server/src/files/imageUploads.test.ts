import { describe, expect, it } from 'vitest';
import {
  hasImageExtension,
  hasImageSignature,
  IMAGE_EXTENSION_PATTERN,
  isImageContentType,
} from './imageUploads.ts';

describe('the image extension pattern given to Parse Server', () => {
  const pattern = new RegExp(IMAGE_EXTENSION_PATTERN);

  it.each(['jpg', 'JPG', 'jpeg', 'Jpeg', 'png', 'gif', 'webp'])('accepts %s', (extension) => {
    expect(pattern.test(extension)).toBe(true);
  });

  it.each(['apng', 'pngx', 'jpgg', 'svg', 'html', 'js', ''])('refuses %s', (extension) => {
    expect(pattern.test(extension)).toBe(false);
  });
});

describe('hasImageExtension', () => {
  it.each([
    ['photo.JPG', true],
    ['archive.png.zip', false],
    ['pixel', false],
    ['.png', true],
  ])('%s: %s', (name, expected) => {
    expect(hasImageExtension(name)).toBe(expected);
  });
});

describe('isImageContentType', () => {
  it.each([
    ['image/png', true],
    ['IMAGE/JPEG; charset=binary', true],
    ['image/svg+xml', false],
    ['text/html', false],
    [undefined, false],
  ])('%s: %s', (contentType, expected) => {
    expect(isImageContentType(contentType)).toBe(expected);
  });
});

describe('hasImageSignature', () => {
  const base64 = (...parts: (string | number[])[]) =>
    Buffer.concat(parts.map((part) => Buffer.from(part))).toString('base64');

  it.each([
    ['a JPEG', base64([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), true],
    ['a PNG', base64([0x89], 'PNG\r\n\x1a\n', [0, 0, 0, 13]), true],
    ['a GIF of 1987', base64('GIF87a', [1, 0]), true],
    ['a GIF of 1989', base64('GIF89a', [1, 0]), true],
    ['a WebP', base64('RIFF', [36, 0, 0, 0], 'WEBPVP8 '), true],
    ['an HTML page', base64('<!doctype html><script>'), false],
    ['an SVG picture', base64('<svg xmlns="http://www.w3.org/2000/svg">'), false],
    ['a RIFF file that is no WebP', base64('RIFF', [36, 0, 0, 0], 'WAVEfmt '), false],
    ['a PNG signature cut short', base64([0x89], 'PNG'), false],
    ['a GIF of an unknown year', base64('GIF90a', [1, 0]), false],
    ['a JPEG start without its marker', base64([0xff, 0xd8, 0x00]), false],
    ['nothing', '', false],
    ['text that is not base64', '%%%%', false],
  ])('%s: %s', (_case, content, expected) => {
    expect(hasImageSignature(content)).toBe(expected);
  });
});
