import type { PickedImageFile } from '@kobrel/application-core';
import {
  CameraError,
  type CameraFailureKind,
  type CameraInfo,
  type ICameraDevice,
  type ICameraSession,
} from '../platform/images/ICameraDevice.ts';

/** A session of the recording camera: what was asked of it. */
export class RecordingCameraSession implements ICameraSession {
  readonly cameraId: string | null;
  readonly attached: HTMLVideoElement[] = [];
  captures = 0;
  stopped = false;
  readonly #device: RecordingCameraDevice;

  constructor(device: RecordingCameraDevice, cameraId: string | null) {
    this.#device = device;
    this.cameraId = cameraId;
  }

  attach(video: HTMLVideoElement): void {
    this.attached.push(video);
  }

  capture(): Promise<PickedImageFile> {
    this.captures += 1;
    return this.#device.answerCapture();
  }

  stop(): void {
    this.stopped = true;
  }
}

type Pending<T> = { resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * A camera for tests that records every open, picture and stop. Opens and pictures answer at
 * once unless held, so a test can let them arrive late (after the page has closed, say).
 */
export class RecordingCameraDevice implements ICameraDevice {
  cameras: CameraInfo[] = [
    { id: 'back', label: 'Back camera' },
    { id: 'front', label: 'Front camera' },
  ];
  /** Every open fails with this, when set. */
  failure: CameraFailureKind | null = null;
  /** What a capture returns; an error makes it fail. */
  picture: PickedImageFile | Error = {
    path: 'camera_1.jpg',
    content: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46])]),
  };
  holdOpens = false;
  holdCaptures = false;

  /** The ids asked for, in order (null: the usual camera). */
  readonly opened: (string | null)[] = [];
  /** How many sessions were still running when each open was asked for. */
  readonly runningAtOpen: number[] = [];
  readonly sessions: RecordingCameraSession[] = [];
  readonly #pendingOpens: Pending<ICameraSession>[] = [];
  readonly #pendingCaptures: Pending<PickedImageFile>[] = [];
  #pendingOpenIds: (string | null)[] = [];

  open(cameraId: string | null): Promise<ICameraSession> {
    this.opened.push(cameraId);
    this.runningAtOpen.push(this.running.length);
    if (this.holdOpens) {
      this.#pendingOpenIds.push(cameraId);
      return new Promise((resolve, reject) => this.#pendingOpens.push({ resolve, reject }));
    }
    return this.#answerOpen(cameraId);
  }

  listCameras(): Promise<readonly CameraInfo[]> {
    return Promise.resolve([...this.cameras]);
  }

  /** How many opens are held. */
  get heldOpens(): number {
    return this.#pendingOpens.length;
  }

  /** Lets the oldest held open arrive. */
  async releaseOpen(): Promise<void> {
    const pending = this.#pendingOpens.shift();
    const cameraId = this.#pendingOpenIds.shift() ?? null;
    if (pending === undefined) throw new Error('no open is held');
    await this.#answerOpen(cameraId).then(pending.resolve, pending.reject);
  }

  /** Lets the oldest held picture arrive. */
  async releaseCapture(): Promise<void> {
    const pending = this.#pendingCaptures.shift();
    if (pending === undefined) throw new Error('no picture is held');
    await this.#answerPicture().then(pending.resolve, pending.reject);
  }

  answerCapture(): Promise<PickedImageFile> {
    if (this.holdCaptures) {
      return new Promise((resolve, reject) => this.#pendingCaptures.push({ resolve, reject }));
    }
    return this.#answerPicture();
  }

  /** The sessions still running. */
  get running(): RecordingCameraSession[] {
    return this.sessions.filter((session) => !session.stopped);
  }

  #answerOpen(cameraId: string | null): Promise<ICameraSession> {
    if (this.failure !== null) return Promise.reject(new CameraError(this.failure));
    const session = new RecordingCameraSession(this, cameraId ?? this.cameras[0]?.id ?? null);
    this.sessions.push(session);
    return Promise.resolve(session);
  }

  #answerPicture(): Promise<PickedImageFile> {
    return this.picture instanceof Error
      ? Promise.reject(this.picture)
      : Promise.resolve(this.picture);
  }
}
