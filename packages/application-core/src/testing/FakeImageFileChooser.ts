import { vi } from 'vitest';

import type { IImageFileChooser } from '../cards/IImageFileChooser.ts';
import type { PickedImageFile } from '../cards/PickedImageFile.ts';

/** A file chooser that hands over `chosen` (none: the user closed it). */
export class FakeImageFileChooser implements IImageFileChooser {
  chosen: PickedImageFile | null = null;

  readonly chooseFile = vi.fn<IImageFileChooser['chooseFile']>(() => Promise.resolve(this.chosen));
}
