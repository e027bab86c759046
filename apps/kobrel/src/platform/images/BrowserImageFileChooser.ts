import type { FileTypeGroup, IImageFileChooser, PickedImageFile } from '@kobrel/application-core';
import { pickFileFromInput } from './pickFileFromInput.ts';

/** The file dialog of a desktop browser, offering the files of the given kinds. */
export class BrowserImageFileChooser implements IImageFileChooser {
  readonly #pick: typeof pickFileFromInput;

  constructor(pick: typeof pickFileFromInput = pickFileFromInput) {
    this.#pick = pick;
  }

  async chooseFile(typeGroups: readonly FileTypeGroup[]): Promise<PickedImageFile | null> {
    const file = await this.#pick({ accept: acceptList(typeGroups) });
    return file === null ? null : { path: file.name, content: file };
  }
}

/** ".jpg,.jpeg,.png" for the image group; the dialog's filter, not a check of the content. */
export function acceptList(typeGroups: readonly FileTypeGroup[]): string {
  const extensions = typeGroups.flatMap((group) => group.extensions);
  return [...new Set(extensions.map((extension) => `.${extension.toLowerCase()}`))].join(',');
}
