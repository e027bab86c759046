import Parse from 'parse/node';
import {
  MAX_IMAGE_BYTES,
  hasImageExtension,
  hasImageSignature,
  isImageContentType,
} from '../files/imageUploads.ts';

/** What Parse Server hands a file trigger. */
type FileTriggerRequest = {
  readonly master: boolean;
  readonly fileSize: unknown;
  readonly file: Parse.File;
  readonly headers: Readonly<Record<string, string | undefined>>;
  /** A streamed upload: its content reaches the store without passing through the trigger. */
  readonly stream?: boolean;
};

type BeforeSaveFile = (
  target: typeof Parse.File,
  handler: (request: FileTriggerRequest) => Promise<void>,
) => void;

const NOT_AN_IMAGE = 'Only images (jpg, jpeg, png, gif, webp) may be uploaded.';

/**
 * Uploads are pictures of at most 10 MB. Parse Server already refuses other extensions;
 * this also covers a name without extension (typed by its content type), checks the size
 * of the decoded file, which the body limit cannot, and the content itself: a file that does
 * not start as a JPEG, PNG, GIF or WebP file does is no picture, whatever its name says. A
 * streamed upload is stored before its content could be seen, so only whole bodies are taken.
 */
export function registerImageUploadRules(): void {
  // On the server a file trigger is `beforeSave(Parse.File, …)` (Parse Server adds it to
  // `Parse.Cloud` when it loads); the SDK's typings only know object triggers there.
  const beforeSaveFile = Parse.Cloud.beforeSave as unknown as BeforeSaveFile;
  beforeSaveFile(Parse.File, async (request) => {
    if (request.master) return;
    if (request.stream === true) {
      throw new Parse.Error(
        Parse.Error.FILE_SAVE_ERROR,
        'Images are uploaded whole, not streamed.',
      );
    }
    const size = request.fileSize;
    if (typeof size !== 'number' || size > MAX_IMAGE_BYTES) {
      throw new Parse.Error(Parse.Error.FILE_SAVE_ERROR, 'An image may be at most 10 MB.');
    }
    const name = request.file.name();
    if (!hasImageExtension(name) && !isImageContentType(request.headers['content-type'])) {
      throw new Parse.Error(Parse.Error.FILE_SAVE_ERROR, NOT_AN_IMAGE);
    }
    // The uploaded body, which the file holds already: nothing is fetched.
    if (!hasImageSignature(await request.file.getData())) {
      throw new Parse.Error(Parse.Error.FILE_SAVE_ERROR, NOT_AN_IMAGE);
    }
  });
}
