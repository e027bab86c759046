// What the interface holds but its first screen never draws, fetched once that screen is on
// display: its code then neither delays the first frame nor travels with the entry script.
import { useEffect, useState, type ReactNode } from 'react';
import { preloadable } from '@app/presentation/layout/preloadable.tsx';
import { timers, type CancelTimer } from '@app/utils/timers/timers.ts';

/** The host of the message bars (with notistack); bars asked for before it mounts wait. */
export const MessageBarHostView = preloadable(() =>
  import('@kobrel/design-system/message-bars').then((module) => module.MessageBarHost),
);

/**
 * Runs `action` once the frame being drawn now is on the screen: a task queued from the next
 * frame runs after its paint.
 */
export function afterFramePainted(action: () => void): CancelTimer {
  let cancelAfter: CancelTimer = () => undefined;
  const cancelFrame = timers.nextFrame(() => {
    cancelAfter = timers.after(0, action);
  });
  return () => {
    cancelFrame();
    cancelAfter();
  };
}

/**
 * Draws `children` once the frame drawn with it is on the screen; at once when `ready` says
 * their code is here already.
 */
export function AfterFirstFrame({ ready, children }: { ready: boolean; children: ReactNode }) {
  const [shown, setShown] = useState(ready);
  useEffect(() => {
    if (shown) return;
    return afterFramePainted(() => {
      setShown(true);
    });
  }, [shown]);
  return shown ? children : null;
}
