/*
 * Takes one photo on the camera plugin's own screen and hands the plugin call to pictureOf, which
 * makes the file, null or CameraError of it.
 */
import type { PickedImageFile } from '@kobrel/application-core';
import { loadCameraPlugin, pictureOf, type CameraPluginModule } from './capacitorPicture.ts';
import type { ICameraCapture } from './ICameraCapture.ts';

/** The phone's own camera screen inside the phone shell, through the camera plugin. */
export class CapacitorCameraCapture implements ICameraCapture {
  readonly #plugin: () => Promise<CameraPluginModule>;

  constructor(plugin: () => Promise<CameraPluginModule> = loadCameraPlugin) {
    this.#plugin = plugin;
  }

  async takePicture(): Promise<PickedImageFile | null> {
    // Loading stays outside pictureOf, so a failed load rejects with its own error.
    const { Camera, EncodingType } = await this.#plugin();
    return pictureOf(() => Camera.takePhoto({ quality: 100, encodingType: EncodingType.JPEG }));
  }
}
