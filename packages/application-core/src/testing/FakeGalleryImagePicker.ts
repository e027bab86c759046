import { vi } from 'vitest';

import type { IGalleryImagePicker } from '../cards/IGalleryImagePicker.ts';
import type { PickedImageFile } from '../cards/PickedImageFile.ts';

/** A gallery that hands over `picked` (none: the user closed it). */
export class FakeGalleryImagePicker implements IGalleryImagePicker {
  picked: PickedImageFile | null = null;

  readonly pickImage = vi.fn<IGalleryImagePicker['pickImage']>(() => Promise.resolve(this.picked));
}
