/*
 * Checks how a picked file becomes a card's local file or a refusal. Small blobs with chosen
 * leading bytes and paths go through toCardImageFile, and the tests compare the resulting name or
 * failure, since the content decides the format and the path only supplies the name.
 */
import { describe, expect, it } from 'vitest';

import { testJpegFile, testPngFile, testTextFile } from '../testing/testImages.ts';
import { CardImageFailure } from './CardImageFailure.ts';
import type { PickedImageFile } from './PickedImageFile.ts';
import { toCardImageFile } from './toCardImageFile.ts';

describe('toCardImageFile', () => {
  it('wraps a picture as a local file to upload, named after the last path segment', async () => {
    const picked = testJpegFile('/storage/DCIM/IMG_0042.jpg');
    const result = await toCardImageFile(picked);
    expect(result.kind).toBe('right');
    if (result.kind !== 'right') return;
    expect(result.value).toEqual({ name: 'IMG_0042.jpg', url: null, localFile: picked.content });
    // Identity is checked apart from the structural comparison above: the picked Blob itself must
    // be handed on.
    expect(result.value.localFile).toBe(picked.content);
  });

  // An extension is kept, in lower case, only if it fits the detected format; otherwise the right
  // one is appended to the whole segment. For the long name, ".jpeg" takes 5 of the 128
  // characters, which leaves 123 for the stem.
  it.each<[string, PickedImageFile, string]>([
    ['a Windows path', testPngFile('C:\\Users\\ana\\Pictures\\map.png'), 'map.png'],
    ['a name the server refuses', testJpegFile('/tmp/my photo (1).JPG'), 'my photo _1_.jpg'],
    ['a JPEG named like another kind', testJpegFile('/tmp/scan.heic'), 'scan.heic.jpg'],
    ['a PNG without extension', testPngFile('content://media/4711'), '4711.png'],
    ['a name starting with a dot', testPngFile('/tmp/.hidden.png'), '_.hidden.png'],
    ['an empty last segment', testJpegFile('/tmp/'), 'image.jpg'],
    ['a very long name', testJpegFile(`/tmp/${'a'.repeat(300)}.jpeg`), `${'a'.repeat(123)}.jpeg`],
  ])('names %s acceptably', async (_name, picked, expected) => {
    const result = await toCardImageFile(picked);
    expect(result.kind === 'right' && result.value.name).toBe(expected);
  });

  // The empty file fails because it has no bytes to match a signature. The size is checked before
  // any byte is read.
  it.each<[string, PickedImageFile, CardImageFailure]>([
    ['a document named .jpg', testTextFile('/tmp/notes.jpg'), CardImageFailure.unsupportedFormat()],
    [
      'an empty file',
      { path: '/tmp/a.png', content: new Blob([]) },
      CardImageFailure.unsupportedFormat(),
    ],
    [
      'a GIF, which the views do not show',
      {
        path: '/tmp/a.gif',
        content: new Blob([new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61])]),
      },
      CardImageFailure.unsupportedFormat(),
    ],
    [
      'a picture larger than the server accepts',
      testJpegFile('/tmp/big.jpg', CardImageFailure.maxBytes + 1),
      CardImageFailure.tooLarge(),
    ],
  ])('refuses %s', async (_name, picked, failure) => {
    expect(await toCardImageFile(picked)).toEqual({ kind: 'left', value: failure });
  });

  // The limit is inclusive: only a size above maxBytes is refused.
  it('takes a picture of exactly the largest size', async () => {
    const result = await toCardImageFile(testPngFile('/tmp/a.png', CardImageFailure.maxBytes));
    expect(result.kind).toBe('right');
  });

  it('refuses a file that cannot be read', async () => {
    // The bytes are a valid JPEG start, so only the failing read can cause the refusal.
    const gone = new Blob([new Uint8Array([0xff, 0xd8, 0xff])]);
    gone.slice = () => {
      throw new Error('file removed');
    };
    expect(await toCardImageFile({ path: '/tmp/a.jpg', content: gone })).toEqual({
      kind: 'left',
      value: CardImageFailure.unreadable(),
    });
  });
});
