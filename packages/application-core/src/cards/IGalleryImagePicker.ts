import { token } from '@kobrel/domain';

import type { PickedImageFile } from './PickedImageFile.ts';

/** The phone's photo gallery. */
export interface IGalleryImagePicker {
  /** Lets the user pick one image at its full size and quality; null when nothing was picked. */
  pickImage(): Promise<PickedImageFile | null>;
}

export const IGalleryImagePicker = token<IGalleryImagePicker>('IGalleryImagePicker');
