import { IGalleryImagePicker, IImageFileChooser } from '@kobrel/application-core';
import type { Token } from '@kobrel/domain';
import { useContainer } from '@app/di/useContainer.ts';
import { ICameraCapture } from './ICameraCapture.ts';
import { ICameraDevice } from './ICameraDevice.ts';
import { platformImageSources, type ImageSources } from './platformImageSources.ts';

let shared: ImageSources | null = null;

/**
 * The picture sources: each one the view tree provides (tests provide recording ones), else
 * this platform's own, created on first use. They load with the card form, not at start-up.
 */
export function useImageSources(): ImageSources {
  const container = useContainer();
  shared ??= platformImageSources();
  const platform = shared;
  const find = <T>(token: Token<T>, fallback: T): T =>
    container.has(token) ? container.get(token) : fallback;
  return {
    gallery: find(IGalleryImagePicker, platform.gallery),
    fileChooser: find(IImageFileChooser, platform.fileChooser),
    cameraDevice: find(ICameraDevice, platform.cameraDevice),
    cameraCapture: container.has(ICameraCapture)
      ? container.get(ICameraCapture)
      : platform.cameraCapture,
  };
}
