import Parse from 'parse/node';
import { MAX_IMAGE_BYTES, hasImageExtension, isImageContentType } from '../files/imageUploads.ts';

/** What Parse Server hands a file trigger. */
type FileTriggerRequest = {
  readonly master: boolean;
  readonly fileSize: unknown;
  readonly file: Parse.File;
  readonly headers: Readonly<Record<string, string | undefined>>;
};

type BeforeSaveFile = (
  target: typeof Parse.File,
  handler: (request: FileTriggerRequest) => void,
) => void;

/**
 * Uploads are pictures of at most 10 MB. Parse Server already refuses other extensions;
 * this also covers a name without extension (typed by its content type) and checks the size
 * of the decoded file, which the body limit cannot.
 */
export function registerImageUploadRules(): void {
  // On the server a file trigger is `beforeSave(Parse.File, …)` (Parse Server adds it to
  // `Parse.Cloud` when it loads); the SDK's typings only know object triggers there.
  const beforeSaveFile = Parse.Cloud.beforeSave as unknown as BeforeSaveFile;
  beforeSaveFile(Parse.File, (request) => {
    if (request.master) return;
    const size = request.fileSize;
    if (typeof size !== 'number' || size > MAX_IMAGE_BYTES) {
      throw new Parse.Error(Parse.Error.FILE_SAVE_ERROR, 'An image may be at most 10 MB.');
    }
    const name = request.file.name();
    if (!hasImageExtension(name) && !isImageContentType(request.headers['content-type'])) {
      throw new Parse.Error(
        Parse.Error.FILE_SAVE_ERROR,
        'Only images (jpg, jpeg, png, gif, webp) may be uploaded.',
      );
    }
  });
}
