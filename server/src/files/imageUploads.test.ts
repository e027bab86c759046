import { describe, expect, it } from 'vitest';
import { hasImageExtension, IMAGE_EXTENSION_PATTERN, isImageContentType } from './imageUploads.ts';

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
