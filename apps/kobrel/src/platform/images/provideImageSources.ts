import { IGalleryImagePicker, IImageFileChooser } from '@kobrel/application-core';
import type { Container } from '@app/di/Container.ts';
import { BrowserGalleryImagePicker } from './BrowserGalleryImagePicker.ts';
import { BrowserImageFileChooser } from './BrowserImageFileChooser.ts';
import { deferredImageSources } from './deferredImageSources.ts';
import { ICameraCapture } from './ICameraCapture.ts';
import { ICameraDevice } from './ICameraDevice.ts';
import type { ImageSources } from './platformImageSources.ts';

/**
 * Where card pictures come from. Inside the phone shell the camera plugin serves the gallery
 * and the camera; a browser offers its file dialog and the app's camera page. The camera code
 * loads when it is first used.
 */
export function provideImageSources(container: Container, isNativeShell: boolean): void {
  let loaded: Promise<ImageSources> | null = null;
  const load = () =>
    (loaded ??= import('./platformImageSources.ts').then((module) =>
      module.platformImageSources(isNativeShell),
    ));
  container.lazy(IGalleryImagePicker, () =>
    isNativeShell ? deferredImageSources.gallery(load) : new BrowserGalleryImagePicker(),
  );
  container.lazy(IImageFileChooser, () => new BrowserImageFileChooser());
  container.lazy(ICameraDevice, () => deferredImageSources.cameraDevice(load));
  if (isNativeShell) {
    container.lazy(ICameraCapture, () => deferredImageSources.cameraCapture(load));
  }
}
