/*
 * Plays the tick animation a single time, its speed fitted to the controller's duration.
 */
import Box from '@mui/material/Box';
import { useLottieLight } from 'lottie-react';
import { useEffect, useRef } from 'react';
import type { AnimationController } from '../widgets/AnimationController.ts';

const asset = `${import.meta.env.BASE_URL}assets/article/check_success.json`;

/** The end page's tick: played once from its start, over the controller's time, once loaded. */
export function CheckSuccessAnimation({ controller }: { controller: AnimationController }) {
  const started = useRef(false);
  const lottie = useLottieLight({ src: asset, autoplay: false, loop: false });
  const { state, playableDuration, setSpeed, seek, play, setDisplayRef } = lottie;

  useEffect(() => {
    // The effect runs again whenever the state or the controller changes; the ref keeps it from
    // restarting a tick that has already played.
    if (started.current || state === 'loading' || state === 'error') return;
    started.current = true;
    // Two seconds of animation over 1000 ms give a speed of 2. With no length the speed is left
    // alone.
    if (playableDuration > 0) setSpeed((playableDuration * 1000) / controller.durationMs);
    seek(0);
    play();
  }, [state, playableDuration, setSpeed, seek, play, controller]);

  return (
    <Box
      ref={setDisplayRef}
      data-testid="check-success-animation"
      data-state={state}
      aria-hidden
      sx={{ alignSelf: 'center', height: 200, width: 200, flexShrink: 0 }}
    />
  );
}
