import Box from '@mui/material/Box';
import { useLottieLight } from 'lottie-react';
import { useEffect, useRef } from 'react';
import type { AnimationController } from './AnimationController.ts';

export type LottieWidgetProps = {
  /** Path of a Lottie animation under the application's assets, e.g. "assets/article/…json". */
  asset: string;
  controller: AnimationController;
};

/** Where the application's own files are served from. */
function assetUrl(asset: string): string {
  return `${import.meta.env.BASE_URL}${asset.replace(/^\/+/, '')}`;
}

/**
 * A blur over whatever lies behind, with a one-shot animation in its middle: once the file has
 * loaded it plays from the start, stretched or squeezed to the controller's duration.
 */
export function LottieWidget({ asset, controller }: LottieWidgetProps) {
  const started = useRef(false);
  const lottie = useLottieLight({ src: assetUrl(asset), autoplay: false, loop: false });
  const { state, playableDuration, setSpeed, seek, play, setDisplayRef } = lottie;

  useEffect(() => {
    if (started.current || state === 'loading' || state === 'error') return;
    started.current = true;
    if (playableDuration > 0) setSpeed((playableDuration * 1000) / controller.durationMs);
    seek(0);
    play();
  }, [state, playableDuration, setSpeed, seek, play, controller]);

  return (
    <Box
      data-testid="lottie-widget"
      data-state={state}
      sx={{
        position: 'absolute',
        inset: 0,
        backdropFilter: 'blur(8px)',
        backgroundColor: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Box ref={setDisplayRef} aria-hidden sx={{ height: 200, width: 200 }} />
    </Box>
  );
}
