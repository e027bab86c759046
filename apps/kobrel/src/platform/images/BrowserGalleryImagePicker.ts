import type { IGalleryImagePicker, PickedImageFile } from '@kobrel/application-core';
import { pickFileFromInput } from './pickFileFromInput.ts';

/** The photo gallery of a phone's browser: its file dialog, offering JPEG and PNG pictures. */
export class BrowserGalleryImagePicker implements IGalleryImagePicker {
  readonly #pick: typeof pickFileFromInput;

  constructor(pick: typeof pickFileFromInput = pickFileFromInput) {
    this.#pick = pick;
  }

  async pickImage(): Promise<PickedImageFile | null> {
    const file = await this.#pick({ accept: 'image/jpeg,image/png' });
    return file === null ? null : { path: file.name, content: file };
  }
}
