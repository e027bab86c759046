import Parse from 'parse/node';
import { enforceOwnership } from '../shared/enforceOwnership.ts';
import { validationError } from '../shared/validationError.ts';

function fileName(value: unknown): string | null {
  return value instanceof Parse.File && value.name() !== '' ? value.name() : null;
}

/** An "Images" row: one stored image file, owned by its creator and visible to the owner alone. */
export function registerImagesTriggers(): void {
  Parse.Cloud.beforeSave('Images', (request) => {
    enforceOwnership(request);
    const name = fileName(request.object.get('imageFile'));
    if (name === null) throw validationError('Images "imageFile" must be a stored file.');
    if (request.original !== undefined && fileName(request.original.get('imageFile')) !== name) {
      throw validationError('The file of an "Images" object cannot change.');
    }
  });
}
