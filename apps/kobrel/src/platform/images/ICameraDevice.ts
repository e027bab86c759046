import type { PickedImageFile } from '@kobrel/application-core';
import { token } from '@kobrel/domain';

/** One camera of the device. */
export type CameraInfo = {
  readonly id: string;
  readonly label: string;
};

/** Why a camera cannot be used: access refused, no camera at all, or a camera that failed. */
export type CameraFailureKind = 'permissionDenied' | 'noCamera' | 'unavailable';

export class CameraError extends Error {
  readonly kind: CameraFailureKind;

  constructor(kind: CameraFailureKind, options?: { cause?: unknown }) {
    super(`The camera cannot be used: ${kind}`, options);
    this.name = 'CameraError';
    this.kind = kind;
  }
}

/** One opened camera: its live picture and the pictures taken from it. */
export interface ICameraSession {
  /** The camera that was opened, when the platform names it. */
  readonly cameraId: string | null;
  /** Shows the live picture in the video element. */
  attach(video: HTMLVideoElement): void;
  /** A picture of what the live picture shows now, as a JPEG file. */
  capture(): Promise<PickedImageFile>;
  /** Turns the camera off; the session is of no use afterwards. Stopping twice does nothing. */
  stop(): void;
}

/** The cameras of the device, for a page with its own live picture. */
export interface ICameraDevice {
  /**
   * Opens the camera with this id, or the device's usual one (the back camera of a phone), for
   * a picture without sound; the first use asks the user for access. Rejects with a
   * `CameraError`.
   */
  open(cameraId: string | null): Promise<ICameraSession>;
  /** The cameras of the device; the list is complete only once access was allowed. */
  listCameras(): Promise<readonly CameraInfo[]>;
}

export const ICameraDevice = token<ICameraDevice>('ICameraDevice');
