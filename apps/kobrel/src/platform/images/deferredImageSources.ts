import type { IGalleryImagePicker, PickedImageFile } from '@kobrel/application-core';
import type { ICameraCapture } from './ICameraCapture.ts';
import type { CameraInfo, ICameraDevice, ICameraSession } from './ICameraDevice.ts';
import type { ImageSources } from './platformImageSources.ts';

/** Loads the platform's picture sources; called on first use, the result kept. */
export type LoadImageSources = () => Promise<ImageSources>;

/**
 * Stand-ins that load the real source on first use, so that the start-up does not carry the
 * camera code. Only sources that need no user gesture are deferred: a browser opens its file
 * dialog only straight from a tap, so the browser's gallery and file chooser are not.
 */
export const deferredImageSources = {
  cameraDevice(load: LoadImageSources): ICameraDevice {
    return {
      open: async (cameraId: string | null): Promise<ICameraSession> =>
        (await load()).cameraDevice.open(cameraId),
      listCameras: async (): Promise<readonly CameraInfo[]> =>
        (await load()).cameraDevice.listCameras(),
    };
  },

  cameraCapture(load: LoadImageSources): ICameraCapture {
    return {
      takePicture: async (): Promise<PickedImageFile | null> => {
        const capture = (await load()).cameraCapture;
        return capture === null ? null : capture.takePicture();
      },
    };
  },

  gallery(load: LoadImageSources): IGalleryImagePicker {
    return {
      pickImage: async (): Promise<PickedImageFile | null> => (await load()).gallery.pickImage(),
    };
  },
};
