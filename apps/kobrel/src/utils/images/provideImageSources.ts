import { IGalleryImagePicker, IImageFileChooser } from '@kobrel/application-core';
import type { Container } from '@app/di/Container.ts';
import { BrowserCameraDevice } from './BrowserCameraDevice.ts';
import { BrowserGalleryImagePicker } from './BrowserGalleryImagePicker.ts';
import { BrowserImageFileChooser } from './BrowserImageFileChooser.ts';
import { CapacitorCameraCapture } from './CapacitorCameraCapture.ts';
import { CapacitorGalleryImagePicker } from './CapacitorGalleryImagePicker.ts';
import { ICameraCapture } from './ICameraCapture.ts';
import { ICameraDevice } from './ICameraDevice.ts';

/**
 * Where card pictures come from. Inside the phone shell the camera plugin serves the gallery
 * and the camera; a browser offers its file dialog and its own camera page.
 */
export function provideImageSources(container: Container, isNativeShell: boolean): void {
  container.lazy(IGalleryImagePicker, () =>
    isNativeShell ? new CapacitorGalleryImagePicker() : new BrowserGalleryImagePicker(),
  );
  container.lazy(IImageFileChooser, () => new BrowserImageFileChooser());
  container.lazy(ICameraDevice, () => new BrowserCameraDevice());
  if (isNativeShell) container.lazy(ICameraCapture, () => new CapacitorCameraCapture());
}
