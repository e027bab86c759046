import { Capacitor } from '@capacitor/core';
import type { IGalleryImagePicker, IImageFileChooser } from '@kobrel/application-core';
import { BrowserCameraDevice } from './BrowserCameraDevice.ts';
import { BrowserGalleryImagePicker } from './BrowserGalleryImagePicker.ts';
import { BrowserImageFileChooser } from './BrowserImageFileChooser.ts';
import { CapacitorCameraCapture } from './CapacitorCameraCapture.ts';
import { CapacitorGalleryImagePicker } from './CapacitorGalleryImagePicker.ts';
import type { ICameraCapture } from './ICameraCapture.ts';
import type { ICameraDevice } from './ICameraDevice.ts';

/** Where card pictures come from. */
export type ImageSources = {
  readonly gallery: IGalleryImagePicker;
  readonly fileChooser: IImageFileChooser;
  /** The cameras for the app's own camera page. */
  readonly cameraDevice: ICameraDevice;
  /** The platform's own camera screen, where there is one (the phone shell). */
  readonly cameraCapture: ICameraCapture | null;
};

/**
 * The picture sources of this platform. Inside the phone shell the camera plugin serves the
 * gallery and the camera; a browser offers its file dialog and the app's camera page.
 */
export function platformImageSources(
  isNativeShell: boolean = Capacitor.isNativePlatform(),
): ImageSources {
  return {
    gallery: isNativeShell ? new CapacitorGalleryImagePicker() : new BrowserGalleryImagePicker(),
    fileChooser: new BrowserImageFileChooser(),
    cameraDevice: new BrowserCameraDevice(),
    cameraCapture: isNativeShell ? new CapacitorCameraCapture() : null,
  };
}
