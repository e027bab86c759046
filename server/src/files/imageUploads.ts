/** Only pictures are stored: the extensions and content types accepted for an upload. */
export const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp'] as const;

/** Largest accepted image, in bytes. */
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

/**
 * Body limit for uploads: the JavaScript SDK sends a file as base64 inside JSON, a third
 * larger than the file, so the body may exceed the image limit checked on the decoded file.
 */
export const MAX_UPLOAD_BODY = '14mb';

/** Parse Server tests each pattern against the extension; anchored so "apng" is not "png". */
export const IMAGE_EXTENSION_PATTERN = `^(?:${IMAGE_EXTENSIONS.map((extension) =>
  extension.replace(/[a-z]/g, (letter) => `[${letter}${letter.toUpperCase()}]`),
).join('|')})$`;

const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);

export function hasImageExtension(fileName: string): boolean {
  const dot = fileName.lastIndexOf('.');
  return dot >= 0 && new RegExp(IMAGE_EXTENSION_PATTERN).test(fileName.slice(dot + 1));
}

export function isImageContentType(contentType: string | undefined): boolean {
  const type = contentType?.split(';')[0]?.trim().toLowerCase();
  return type !== undefined && IMAGE_TYPES.has(type);
}

/** The first bytes of each accepted picture format (`null` stands for any byte). */
const IMAGE_SIGNATURES: readonly (readonly (number | null)[])[] = [
  [0xff, 0xd8, 0xff],
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  [...Buffer.from('GIF87a')],
  [...Buffer.from('GIF89a')],
  [...Buffer.from('RIFF'), null, null, null, null, ...Buffer.from('WEBP')],
];

/** Base64 characters enough for the longest signature (every 4 characters hold 3 bytes). */
const SIGNATURE_BASE64_LENGTH = 16;

/** Whether a file's content, given in base64, starts as a JPEG, PNG, GIF or WebP file does. */
export function hasImageSignature(base64: string): boolean {
  const head = Buffer.from(base64.slice(0, SIGNATURE_BASE64_LENGTH), 'base64');
  return IMAGE_SIGNATURES.some(
    (signature) =>
      head.length >= signature.length &&
      signature.every((byte, index) => byte === null || head[index] === byte),
  );
}
