/*
 * Checks which gallery and camera classes are chosen for the phone shell and for a browser. The
 * flag is passed in each test, so the default that asks Capacitor for the platform is not used.
 */
import { describe, expect, it } from 'vitest';
import { BrowserGalleryImagePicker } from './BrowserGalleryImagePicker.ts';
import { CapacitorCameraCapture } from './CapacitorCameraCapture.ts';
import { CapacitorGalleryImagePicker } from './CapacitorGalleryImagePicker.ts';
import { platformImageSources } from './platformImageSources.ts';

describe('the picture sources of a platform', () => {
  it('use the camera plugin for the gallery and the camera inside the phone shell', () => {
    const sources = platformImageSources(true);
    expect(sources.gallery).toBeInstanceOf(CapacitorGalleryImagePicker);
    expect(sources.cameraCapture).toBeInstanceOf(CapacitorCameraCapture);
  });

  it('use the file dialog and the app camera page in a browser', () => {
    const sources = platformImageSources(false);
    expect(sources.gallery).toBeInstanceOf(BrowserGalleryImagePicker);
    expect(sources.cameraCapture).toBeNull();
  });
});
