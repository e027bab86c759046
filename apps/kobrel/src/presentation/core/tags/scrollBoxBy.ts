import { timers, type CancelTimer } from '@app/utils/timers/timers.ts';

function easeOutCirc(t: number): number {
  return Math.sqrt(1 - (t - 1) ** 2);
}

/** Scrolls the box from where it is by `distance` over `durationMs`; returns its cancel. */
export function scrollBoxBy(box: HTMLElement, distance: number, durationMs: number): CancelTimer {
  const from = box.scrollTop;
  const start = performance.now();
  let cancel: CancelTimer = () => undefined;
  const step = () => {
    const t = Math.min(1, Math.max(0, (performance.now() - start) / durationMs));
    box.scrollTop = from + distance * easeOutCirc(t);
    if (t < 1) cancel = timers.nextFrame(step);
  };
  cancel = timers.nextFrame(step);
  return () => {
    cancel();
  };
}
