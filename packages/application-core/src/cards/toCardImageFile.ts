import { type Either, left, right, StoredFile } from '@kobrel/domain';

import { CardImageFailure } from './CardImageFailure.ts';
import type { PickedImageFile } from './PickedImageFile.ts';

type ImageFormat = 'jpeg' | 'png';

const signatures: readonly (readonly [ImageFormat, readonly number[]])[] = [
  ['jpeg', [0xff, 0xd8, 0xff]],
  ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
];

const extensions: Readonly<Record<ImageFormat, readonly string[]>> = {
  jpeg: ['jpg', 'jpeg'],
  png: ['png'],
};

/** The server's rule for file names: a letter, digit or "_" first, then a short safe set. */
const maxNameLength = 128;
const unsafeCharacters = /[^a-zA-Z0-9@. ~_-]/g;

/**
 * Turns a picked picture into a file for a card side, to be uploaded when the card is saved.
 * Refused: a file larger than the server accepts, or one that is neither JPEG nor PNG by its
 * first bytes (a renamed document must not pass for a picture).
 */
export async function toCardImageFile(
  file: PickedImageFile,
): Promise<Either<CardImageFailure, StoredFile>> {
  if (file.content.size > CardImageFailure.maxBytes) return left(CardImageFailure.tooLarge());
  let head: Uint8Array;
  try {
    head = new Uint8Array(await file.content.slice(0, 8).arrayBuffer());
  } catch {
    return left(CardImageFailure.unreadable());
  }
  const format = formatOf(head);
  if (format === null) return left(CardImageFailure.unsupportedFormat());
  return right(StoredFile.local(fileName(file.path, format), file.content));
}

function formatOf(head: Uint8Array): ImageFormat | null {
  for (const [format, signature] of signatures) {
    if (signature.every((byte, index) => head[index] === byte)) return format;
  }
  return null;
}

/**
 * The last segment of the path, made acceptable to the server: device names such as
 * "my photo (1).jpg" would be refused, as would one whose extension does not match the content.
 */
function fileName(path: string, format: ImageFormat): string {
  const segment = path.split(/[/\\]/).at(-1) ?? '';
  const dot = segment.lastIndexOf('.');
  const extension = dot > 0 ? segment.slice(dot + 1).toLowerCase() : '';
  const keepsExtension = extensions[format].includes(extension);
  let stem = (keepsExtension ? segment.slice(0, dot) : segment).replace(unsafeCharacters, '_');
  if (stem === '') stem = 'image';
  if (!/^[_a-zA-Z0-9]/.test(stem)) stem = `_${stem}`;
  const suffix = `.${keepsExtension ? extension : (extensions[format][0] ?? format)}`;
  return stem.slice(0, maxNameLength - suffix.length) + suffix;
}
