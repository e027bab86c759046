// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { BrowserCameraDevice } from './BrowserCameraDevice.ts';
import { CameraError } from './ICameraDevice.ts';

/**
 * Holds just the two track members that the camera class calls: one to switch the track off, one
 * to read the camera's id.
 */
type FakeTrack = { stop: ReturnType<typeof vi.fn>; getSettings: () => { deviceId: string } };

/**
 * Both track lists return the same object, so a stop made through either of them is recorded on
 * the track handed back to the test.
 */
function fakeStream(deviceId = 'cam-1') {
  const track: FakeTrack = { stop: vi.fn(), getSettings: () => ({ deviceId }) };
  const stream = {
    getTracks: () => [track],
    getVideoTracks: () => [track],
  } as unknown as MediaStream;
  return { stream, track };
}

/**
 * Overrides are spread last and replace the defaults. The returned `getUserMedia` is still the
 * default mock, so its calls tell something only in tests that do not override it.
 */
function devices(overrides: Partial<MediaDevices> = {}) {
  const { stream, track } = fakeStream();
  const getUserMedia = vi.fn<MediaDevices['getUserMedia']>(() => Promise.resolve(stream));
  const media = {
    getUserMedia,
    enumerateDevices: vi.fn(() =>
      Promise.resolve([
        { kind: 'audioinput', deviceId: 'mic', label: 'Microphone' },
        { kind: 'videoinput', deviceId: 'cam-1', label: 'Back' },
        { kind: 'videoinput', deviceId: 'cam-2', label: 'Front' },
        { kind: 'videoinput', deviceId: '', label: '' },
      ] as MediaDeviceInfo[]),
    ),
    ...overrides,
  } as unknown as MediaDevices;
  return { media, getUserMedia, stream, track };
}

/**
 * The camera class picks the failure kind by the error's name, so a plain error with its name set
 * is enough to play a browser refusal.
 */
function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('the browser camera', () => {
  it('asks for the picture only, never for sound', async () => {
    const { media, getUserMedia } = devices();
    const camera = new BrowserCameraDevice({ mediaDevices: () => media });
    await camera.open(null);
    await camera.open('cam-2');
    // Calls are recorded in order: the first belongs to `open(null)`, the second to the chosen
    // camera.
    const [usual, chosen] = getUserMedia.mock.calls.map(([constraints]) => constraints);
    expect(usual?.audio).toBe(false);
    expect(usual?.video).toMatchObject({ facingMode: { ideal: 'environment' } });
    expect(chosen?.audio).toBe(false);
    expect(chosen?.video).toMatchObject({ deviceId: { exact: 'cam-2' } });
  });

  it.each<[string, string]>([
    ['NotAllowedError', 'permissionDenied'],
    ['SecurityError', 'permissionDenied'],
    ['NotFoundError', 'noCamera'],
    ['OverconstrainedError', 'noCamera'],
    ['NotReadableError', 'unavailable'],
    ['AbortError', 'unavailable'],
  ])('tells a refusal %s as %s', async (name, kind) => {
    const { media } = devices({ getUserMedia: () => Promise.reject(domError(name)) });
    // One promise serves both assertions, so the error's class and its kind are checked on the
    // same refusal.
    const opening = new BrowserCameraDevice({ mediaDevices: () => media }).open(null);
    await expect(opening).rejects.toBeInstanceOf(CameraError);
    await expect(opening).rejects.toMatchObject({ kind });
  });

  it('has no camera where the browser offers none', async () => {
    // Plays a page without `navigator.mediaDevices`. Opening must reject, while listing must
    // answer with an empty list.
    const camera = new BrowserCameraDevice({ mediaDevices: () => undefined });
    await expect(camera.open(null)).rejects.toMatchObject({ kind: 'noCamera' });
    expect(await camera.listCameras()).toEqual([]);
  });

  it('lists the cameras that are named once access is allowed', async () => {
    const { media } = devices();
    // Four devices go in and two come out: the microphone falls out by its kind, the last camera
    // by its empty id.
    expect(await new BrowserCameraDevice({ mediaDevices: () => media }).listCameras()).toEqual([
      { id: 'cam-1', label: 'Back' },
      { id: 'cam-2', label: 'Front' },
    ]);
  });

  it('turns every track off when stopped, once, and detaches the preview', async () => {
    const { media, stream, track } = devices();
    const session = await new BrowserCameraDevice({ mediaDevices: () => media }).open(null);
    expect(session.cameraId).toBe('cam-1');
    const video = document.createElement('video');
    // jsdom does not implement playback, so `play` is replaced by one that succeeds.
    vi.spyOn(video, 'play').mockResolvedValue(undefined);
    session.attach(video);
    expect(video.srcObject).toBe(stream);
    session.stop();
    // The second call must change nothing; without the session's stopped flag the track would be
    // stopped twice and the count below would fail.
    session.stop();
    expect(track.stop).toHaveBeenCalledOnce();
    expect(video.srcObject).toBeNull();
    await expect(session.capture()).rejects.toMatchObject({ kind: 'unavailable' });
  });

  it('takes the current frame as a JPEG picture of the frame size', async () => {
    const { media } = devices();
    const drawImage = vi.fn();
    const canvas = {
      width: 0,
      height: 0,
      getContext: () => ({ drawImage }),
      // Answers at once with a blob of whatever type it was asked for, so the type check at the
      // end tests what the session requested.
      toBlob: (done: (blob: Blob | null) => void, type: string) => {
        done(new Blob(['jpeg'], { type }));
      },
    } as unknown as HTMLCanvasElement;
    const camera = new BrowserCameraDevice({
      mediaDevices: () => media,
      createCanvas: () => canvas,
      // A fixed clock makes the file name predictable: 42 becomes `camera_42.jpg`.
      now: () => 42,
    });
    const session = await camera.open(null);
    const video = document.createElement('video');
    vi.spyOn(video, 'play').mockResolvedValue(undefined);
    // A video without media reports a size of 0, and the session refuses to capture at that size.
    // Own properties on the element supply a frame of 1280 by 720.
    Object.defineProperty(video, 'videoWidth', { value: 1280 });
    Object.defineProperty(video, 'videoHeight', { value: 720 });
    session.attach(video);
    const picture = await session.capture();
    expect(drawImage).toHaveBeenCalledWith(video, 0, 0, 1280, 720);
    expect([canvas.width, canvas.height]).toEqual([1280, 720]);
    expect(picture.path).toBe('camera_42.jpg');
    expect(picture.content.type).toBe('image/jpeg');
  });
});
