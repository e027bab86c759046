import type { PickedImageFile } from '@kobrel/application-core';
import { token } from '@kobrel/domain';

/**
 * The platform's own camera screen (inside the phone shell), which takes one picture and
 * returns it. Resolves with nothing when the user closed it; rejects with a `CameraError`
 * when the camera cannot be used.
 */
export interface ICameraCapture {
  takePicture(): Promise<PickedImageFile | null>;
}

export const ICameraCapture = token<ICameraCapture>('ICameraCapture');
