import type { IGalleryImagePicker, PickedImageFile } from '@kobrel/application-core';
import { loadCameraPlugin, pictureOf, type CameraPluginModule } from './capacitorPicture.ts';
import { CameraError } from './ICameraDevice.ts';

/**
 * The phone's gallery inside the phone shell, through the camera plugin: one picture at its
 * full size and quality. A gallery that cannot be used gives nothing, as a closed one does.
 */
export class CapacitorGalleryImagePicker implements IGalleryImagePicker {
  readonly #plugin: () => Promise<CameraPluginModule>;

  constructor(plugin: () => Promise<CameraPluginModule> = loadCameraPlugin) {
    this.#plugin = plugin;
  }

  async pickImage(): Promise<PickedImageFile | null> {
    const { Camera, MediaTypeSelection } = await this.#plugin();
    try {
      return await pictureOf(async () => {
        const chosen = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          quality: 100,
        });
        return chosen.results[0];
      });
    } catch (error) {
      if (error instanceof CameraError) return null;
      throw error;
    }
  }
}
