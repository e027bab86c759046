import { token } from '@kobrel/domain';

import type { PickedImageFile } from './PickedImageFile.ts';

/** A kind of file the chooser offers, as a labelled list of extensions (without the dot). */
export type FileTypeGroup = {
  readonly label: string;
  readonly extensions: readonly string[];
};

/** The desktop system's file chooser. */
export interface IImageFileChooser {
  /** Lets the user choose one file of the given kinds; null when the chooser was closed. */
  chooseFile(typeGroups: readonly FileTypeGroup[]): Promise<PickedImageFile | null>;
}

export const IImageFileChooser = token<IImageFileChooser>('IImageFileChooser');
