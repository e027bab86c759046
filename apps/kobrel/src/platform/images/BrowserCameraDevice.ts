/*
 * Opens a browser camera, shows its live picture in a video element and turns the current frame
 * into a JPEG file. The device asks for a stream and wraps it in a session, which owns that stream
 * until it is stopped. A capture needs an attached video that already knows its frame size, so the
 * order is open, attach, capture, stop. Browser errors on opening are translated into the failure
 * kinds that callers handle.
 */
import type { PickedImageFile } from '@kobrel/application-core';
import {
  CameraError,
  type CameraFailureKind,
  type CameraInfo,
  type ICameraDevice,
  type ICameraSession,
} from './ICameraDevice.ts';

/** The largest picture asked for; the camera answers with the best it has up to this. */
const idealEdge = 4096;
/**
 * On the canvas encoder's scale from 0 to 1.
 */
const jpegQuality = 0.92;

/**
 * The cameras of a browser, through `getUserMedia`: video only, never the microphone. A
 * picture is the current frame of the live picture drawn on a canvas.
 */
export class BrowserCameraDevice implements ICameraDevice {
  readonly #mediaDevices: () => MediaDevices | undefined;
  readonly #createCanvas: () => HTMLCanvasElement;
  readonly #now: () => number;

  constructor(
    options: {
      mediaDevices?: () => MediaDevices | undefined;
      createCanvas?: () => HTMLCanvasElement;
      now?: () => number;
    } = {},
  ) {
    // Read when used: `navigator.mediaDevices` exists only in secure pages.
    this.#mediaDevices = options.mediaDevices ?? (() => globalThis.navigator.mediaDevices);
    this.#createCanvas = options.createCanvas ?? (() => document.createElement('canvas'));
    this.#now = options.now ?? Date.now;
  }

  async open(cameraId: string | null): Promise<ICameraSession> {
    const devices = this.#mediaDevices();
    if (devices === undefined || typeof devices.getUserMedia !== 'function') {
      throw new CameraError('noCamera');
    }
    // Without an id the rear camera is only a preference, so a device with just a front camera
    // still opens. A given id is exact: if that camera is gone, the request fails and is told as
    // `noCamera`.
    const video: MediaTrackConstraints = {
      width: { ideal: idealEdge },
      height: { ideal: idealEdge },
      ...(cameraId === null
        ? { facingMode: { ideal: 'environment' } }
        : { deviceId: { exact: cameraId } }),
    };
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia({ video, audio: false });
    } catch (error) {
      throw new CameraError(failureOf(error), { cause: error });
    }
    return new BrowserCameraSession(stream, this.#createCanvas, this.#now);
  }

  async listCameras(): Promise<readonly CameraInfo[]> {
    const devices = this.#mediaDevices();
    if (devices === undefined || typeof devices.enumerateDevices !== 'function') return [];
    const all = await devices.enumerateDevices();
    // Before access is allowed, browsers may list cameras with empty ids; those could not be
    // opened by id, so they are left out.
    return all
      .filter((device) => device.kind === 'videoinput' && device.deviceId !== '')
      .map((device) => ({ id: device.deviceId, label: device.label }));
  }
}

/**
 * A name outside the list, or a thrown value without a name, ends as `unavailable`.
 */
function failureOf(error: unknown): CameraFailureKind {
  const name = error instanceof Error || isDomException(error) ? error.name : '';
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return 'permissionDenied';
    case 'NotFoundError':
    case 'OverconstrainedError':
      return 'noCamera';
    default:
      return 'unavailable';
  }
}

/**
 * Tests the shape only, so it also accepts errors that fail `instanceof Error`, such as those of
 * another realm.
 */
function isDomException(value: unknown): value is { name: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { name?: unknown }).name === 'string'
  );
}

class BrowserCameraSession implements ICameraSession {
  readonly cameraId: string | null;
  readonly #stream: MediaStream;
  readonly #createCanvas: () => HTMLCanvasElement;
  readonly #now: () => number;
  #video: HTMLVideoElement | null = null;
  #stopped = false;

  constructor(stream: MediaStream, createCanvas: () => HTMLCanvasElement, now: () => number) {
    this.#stream = stream;
    this.#createCanvas = createCanvas;
    this.#now = now;
    this.cameraId = stream.getVideoTracks()[0]?.getSettings().deviceId ?? null;
  }

  attach(video: HTMLVideoElement): void {
    if (this.#stopped) return;
    this.#video = video;
    video.muted = true;
    // Without this, Safari on iPhones would play the video in full screen.
    video.playsInline = true;
    video.srcObject = this.#stream;
    // Autoplay of a muted video is allowed; a refused play leaves the first frame.
    void Promise.resolve(video.play()).catch(() => undefined);
  }

  async capture(): Promise<PickedImageFile> {
    const video = this.#video;
    // The size is 0 until the video has loaded its metadata, and there is no frame to draw before
    // that.
    if (this.#stopped || video === null || video.videoWidth === 0 || video.videoHeight === 0) {
      throw new CameraError('unavailable');
    }
    const canvas = this.#createCanvas();
    // Takes the camera's frame size, not the size the element has on the page.
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (context === null) throw new CameraError('unavailable');
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => {
      canvas.toBlob(resolve, 'image/jpeg', jpegQuality);
    });
    // `toBlob` reports a failed encoding by passing null, not by throwing.
    if (blob === null) throw new CameraError('unavailable');
    return { path: `camera_${String(this.#now())}.jpg`, content: blob };
  }

  stop(): void {
    if (this.#stopped) return;
    // Set for good: later stops return early, and attach and capture check it too.
    this.#stopped = true;
    for (const track of this.#stream.getTracks()) track.stop();
    // Clears the element only while it still shows this stream, so a newer session's picture on
    // the same element stays.
    if (this.#video !== null && this.#video.srcObject === this.#stream)
      this.#video.srcObject = null;
    this.#video = null;
  }
}
