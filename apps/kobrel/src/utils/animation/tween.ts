import { cubicBezier } from 'motion';
import { timers } from '@app/utils/timers/timers.ts';

/** Maps the share of time gone (0 to 1) to the share of the way gone. */
export type Easing = (share: number) => number;

export const easeInOut: Easing = cubicBezier(0.42, 0, 0.58, 1);
/** The CSS "ease" curve. */
export const ease: Easing = cubicBezier(0.25, 0.1, 0.25, 1);
/** Fast at first, then slowing down to a stop. */
export const easeOutCirc: Easing = (share) => Math.sqrt(1 - (share - 1) ** 2);

export type TweenOptions = {
  durationMs: number;
  ease: Easing;
  /** Each frame's value, the last one exactly `to`. */
  onUpdate: (value: number) => void;
  onComplete?: () => void;
};

/** A running tween; stopping it leaves the value where the last frame put it. */
export type Tween = { stop(): void };

/**
 * Moves a number from `from` to `to` over `durationMs`, one step a frame. Small enough for the
 * first screen, which has no use for an animation library's whole engine.
 */
export function tween(from: number, to: number, options: TweenOptions): Tween {
  // Timed from the call; the end comes on a timer of its own, so a tween takes exactly its time
  // however the frames fall.
  const start = performance.now();
  let cancelFrame: () => void = () => undefined;
  const step = () => {
    const share = Math.min(1, (performance.now() - start) / options.durationMs);
    options.onUpdate(from + (to - from) * options.ease(share));
    cancelFrame = timers.nextFrame(step);
  };
  const cancelEnd = timers.after(Math.max(0, options.durationMs), () => {
    cancelFrame();
    options.onUpdate(to);
    options.onComplete?.();
  });
  cancelFrame = timers.nextFrame(step);
  return {
    stop: () => {
      cancelFrame();
      cancelEnd();
    },
  };
}
