import type { PickedImageFile } from '../cards/PickedImageFile.ts';

const jpegStart = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46];
const pngStart = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function picked(path: string, start: readonly number[], size: number): PickedImageFile {
  const bytes = new Uint8Array(Math.max(size, start.length));
  bytes.set(start);
  return { path, content: new Blob([bytes]) };
}

/** A picture whose content starts like a JPEG file. */
export function testJpegFile(path = '/pictures/photo.jpg', size = 64): PickedImageFile {
  return picked(path, jpegStart, size);
}

/** A picture whose content starts like a PNG file. */
export function testPngFile(path = '/pictures/drawing.png', size = 64): PickedImageFile {
  return picked(path, pngStart, size);
}

/** A file that is not a picture, whatever its name says. */
export function testTextFile(path = '/documents/notes.jpg'): PickedImageFile {
  return { path, content: new Blob(['%PDF-1.7 not a picture']) };
}
