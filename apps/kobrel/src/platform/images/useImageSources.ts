import { IGalleryImagePicker, IImageFileChooser } from '@kobrel/application-core';
import { useContainer } from '@app/di/useContainer.ts';
import { ICameraCapture } from './ICameraCapture.ts';
import { ICameraDevice } from './ICameraDevice.ts';
import type { ImageSources } from './platformImageSources.ts';

/** The picture sources the view tree provides (the start-up's, or a test's recording ones). */
export function useImageSources(): ImageSources {
  const container = useContainer();
  return {
    gallery: container.get(IGalleryImagePicker),
    fileChooser: container.get(IImageFileChooser),
    cameraDevice: container.get(ICameraDevice),
    cameraCapture: container.has(ICameraCapture) ? container.get(ICameraCapture) : null,
  };
}
