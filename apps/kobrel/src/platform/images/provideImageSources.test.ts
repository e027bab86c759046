/*
 * Checks what the start-up registers in the container for a browser and for the phone shell, and
 * that the deferred camera waits for its first call. The first two tests go through
 * provideImageSources; the last calls deferredImageSources directly with a counting loader and a
 * recording camera.
 */
import { IGalleryImagePicker, IImageFileChooser } from '@kobrel/application-core';
import { describe, expect, it } from 'vitest';
import { Container } from '@app/di/Container.ts';
import { BrowserGalleryImagePicker } from './BrowserGalleryImagePicker.ts';
import { BrowserImageFileChooser } from './BrowserImageFileChooser.ts';
import { deferredImageSources } from './deferredImageSources.ts';
import { ICameraCapture } from './ICameraCapture.ts';
import { ICameraDevice } from './ICameraDevice.ts';
import { provideImageSources } from './provideImageSources.ts';
import { RecordingCameraDevice } from '@app/testing/RecordingCameraDevice.ts';

describe('the picture sources of the start-up', () => {
  it('give a browser its file dialogs at once and no camera screen of its own', () => {
    const container = new Container();
    provideImageSources(container, false);
    expect(container.get(IGalleryImagePicker)).toBeInstanceOf(BrowserGalleryImagePicker);
    expect(container.get(IImageFileChooser)).toBeInstanceOf(BrowserImageFileChooser);
    expect(container.has(ICameraDevice)).toBe(true);
    // The token is left unregistered rather than bound to null, so readers must ask has before
    // get, as useImageSources does.
    expect(container.has(ICameraCapture)).toBe(false);
  });

  it('give the phone shell its camera screen', () => {
    const container = new Container();
    provideImageSources(container, true);
    // The shell's gallery is a plain deferred object, not a class instance, so only what it is not
    // can be checked without loading the plugin code.
    expect(container.get(IGalleryImagePicker)).not.toBeInstanceOf(BrowserGalleryImagePicker);
    expect(container.has(ICameraCapture)).toBe(true);
  });

  it('load the camera on its first use and hand every call to it', async () => {
    const camera = new RecordingCameraDevice();
    let loads = 0;
    const device = deferredImageSources.cameraDevice(() => {
      loads += 1;
      return Promise.resolve({
        gallery: { pickImage: () => Promise.resolve(null) },
        fileChooser: { chooseFile: () => Promise.resolve(null) },
        cameraDevice: camera,
        cameraCapture: null,
      });
    });
    expect(loads).toBe(0);
    const session = await device.open('front');
    expect(await device.listCameras()).toEqual(camera.cameras);
    expect(session.cameraId).toBe('front');
    expect(camera.opened).toEqual(['front']);
  });
});
