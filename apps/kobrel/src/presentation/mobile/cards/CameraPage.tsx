import type { PickedImageFile } from '@kobrel/application-core';
import { CustomElevatedButton } from '@kobrel/design-system';
import CameraswitchRounded from '@mui/icons-material/CameraswitchRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '@app/l10n/useL10n.ts';
import { usePageRoute } from '@app/presentation/core/navigation/usePageRoute.ts';
import {
  CameraError,
  type CameraFailureKind,
  type CameraInfo,
  type ICameraSession,
} from '@app/platform/images/ICameraDevice.ts';
import { useImageSources } from '@app/platform/images/useImageSources.ts';
import { cameraFailureText } from './cameraFailureText.ts';

type CameraRun = {
  alive: boolean;
  session: ICameraSession | null;
  cameras: readonly CameraInfo[];
  index: number;
  /** A picture or a switch is under way: further presses are ignored. */
  busy: boolean;
};

type CameraStatus =
  | { readonly kind: 'starting' }
  | { readonly kind: 'ready'; readonly session: ICameraSession }
  | { readonly kind: 'failed'; readonly failure: CameraFailureKind };

function failureOf(error: unknown): CameraFailureKind {
  return error instanceof CameraError ? error.kind : 'unavailable';
}

/**
 * The full-screen camera of phones without a camera screen of their own: the live picture, a
 * capture control, a switch to the next camera and a close control. It closes with the picture
 * taken, or with nothing (the close control, Back, a failed picture). A camera that cannot be used says why and offers a way
 * out. Every camera it opens is turned off again: on a switch, when the page closes, and when
 * a camera arrives after the page has closed.
 */
export function CameraPage() {
  const theme = useTheme();
  const l10n = useL10n();
  const device = useImageSources().cameraDevice;
  const route = usePageRoute();
  const [status, setStatus] = useState<CameraStatus>({ kind: 'starting' });
  const video = useRef<HTMLVideoElement>(null);
  // What the controls work on: the run of the current mount (a development remount starts a
  // new one, and the old run's late camera is turned off).
  const camera = useRef<{ run: CameraRun | null; closed: boolean }>({ run: null, closed: false });

  useEffect(() => {
    const state: CameraRun = { alive: true, session: null, cameras: [], index: 0, busy: false };
    camera.current.run = state;
    // Read anew after every wait: the page may have closed meanwhile.
    const gone = () => !state.alive || camera.current.closed;
    const start = async () => {
      let session: ICameraSession;
      try {
        session = await device.open(null);
      } catch (error) {
        if (!gone()) setStatus({ kind: 'failed', failure: failureOf(error) });
        return;
      }
      if (gone()) {
        session.stop();
        return;
      }
      state.session = session;
      // The list is complete once access is allowed; the opened camera is the selected one.
      const cameras = await device.listCameras().catch(() => []);
      if (gone()) return;
      state.cameras = cameras;
      state.index = Math.max(
        0,
        cameras.findIndex((info) => info.id === session.cameraId),
      );
      setStatus({ kind: 'ready', session });
    };
    void start();
    return () => {
      state.alive = false;
      state.session?.stop();
      state.session = null;
    };
  }, [device]);

  // A page that is leaving (Back) or covered uses no camera.
  const isCurrent = route.isCurrent;
  useEffect(() => {
    if (isCurrent) return;
    camera.current.closed = true;
    const run = camera.current.run;
    run?.session?.stop();
    if (run !== null) run.session = null;
  }, [isCurrent]);

  const session = status.kind === 'ready' ? status.session : null;
  useLayoutEffect(() => {
    const element = video.current;
    if (session !== null && element !== null) session.attach(element);
  }, [session]);

  const closeWith = (picture: PickedImageFile | null) => {
    if (camera.current.closed) return;
    camera.current.closed = true;
    // The camera goes off at once, not when the page has finished leaving.
    const run = camera.current.run;
    run?.session?.stop();
    if (run !== null) run.session = null;
    route.close(picture);
  };

  const capture = async () => {
    const state = camera.current.run;
    const current = state?.session ?? null;
    if (state === null || current === null || state.busy || camera.current.closed) return;
    state.busy = true;
    let picture: PickedImageFile | null = null;
    try {
      picture = await current.capture();
    } catch {
      picture = null;
    }
    state.busy = false;
    closeWith(picture);
  };

  const switchCamera = async () => {
    const state = camera.current.run;
    // Read anew after the wait: the page may have closed meanwhile.
    const gone = () => !state?.alive || camera.current.closed;
    if (state === null || state.session === null || state.busy || gone()) return;
    if (state.cameras.length === 0) return;
    state.busy = true;
    state.index = (state.index + 1) % state.cameras.length;
    const next = state.cameras[state.index] ?? null;
    // Phones rarely run two cameras at once: the current one is turned off first.
    state.session.stop();
    state.session = null;
    try {
      const opened = await device.open(next?.id ?? null);
      if (gone()) {
        opened.stop();
        return;
      }
      state.session = opened;
      setStatus({ kind: 'ready', session: opened });
    } catch (error) {
      if (!gone()) setStatus({ kind: 'failed', failure: failureOf(error) });
    } finally {
      state.busy = false;
    }
  };

  const primary = theme.app.colorScheme.primary;
  const onPrimary = theme.palette.primary.contrastText;
  const roundButton = (padding: number) => ({
    backgroundColor: primary,
    color: onPrimary,
    p: `${String(padding)}px`,
    '&:hover': { backgroundColor: primary },
    '&.Mui-focusVisible': { outline: '2px solid #FFFFFF', outlineOffset: 2 },
  });
  return (
    <Box
      data-testid="camera-page"
      data-camera-status={status.kind}
      sx={{ position: 'absolute', inset: 0, backgroundColor: '#000000', overflow: 'hidden' }}
    >
      {status.kind === 'failed' ? (
        <Box
          role="alert"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '24px',
            px: '32px',
            textAlign: 'center',
            color: '#FFFFFF',
          }}
        >
          <Box component="p" sx={{ ...theme.app.textTheme.bodyLarge, m: 0 }}>
            {cameraFailureText(status.failure, l10n)}
          </Box>
          <CustomElevatedButton
            text={l10n.close}
            onPressed={() => {
              closeWith(null);
            }}
          />
        </Box>
      ) : (
        <Box
          component="video"
          ref={video}
          aria-label={l10n.cameraPreview}
          autoPlay
          muted
          playsInline
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            visibility: status.kind === 'ready' ? 'visible' : 'hidden',
          }}
        />
      )}
      {status.kind !== 'failed' && (
        // A way out on screen: not every phone has a Back key.
        <IconButton
          aria-label={l10n.close}
          onClick={() => {
            closeWith(null);
          }}
          sx={{
            ...roundButton(8),
            position: 'absolute',
            top: 'calc(16px + env(safe-area-inset-top, 0px))',
            left: 'calc(16px + env(safe-area-inset-left, 0px))',
          }}
        >
          <CloseRounded />
        </IconButton>
      )}
      {status.kind === 'ready' && (
        <>
          <IconButton
            aria-label={l10n.takePicture}
            onClick={() => {
              void capture();
            }}
            sx={{
              ...roundButton(8),
              position: 'absolute',
              bottom: 40,
              left: '50%',
              transform: 'translateX(-50%)',
            }}
          >
            <PhotoCameraRounded sx={{ fontSize: 32 }} />
          </IconButton>
          <IconButton
            aria-label={l10n.switchCamera}
            onClick={() => {
              void switchCamera();
            }}
            sx={{ ...roundButton(4), position: 'absolute', right: 40, bottom: 40 }}
          >
            <CameraswitchRounded />
          </IconButton>
        </>
      )}
    </Box>
  );
}
