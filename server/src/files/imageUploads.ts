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
