import { easeOutCirc, tween, type Tween } from './tween.ts';

/** Scrolls the box from where it is to `top` over `durationMs`, slowing down at the end. */
export function scrollBoxTo(box: HTMLElement, top: number, durationMs: number): Tween {
  return tween(box.scrollTop, top, {
    durationMs,
    ease: easeOutCirc,
    onUpdate: (value) => {
      box.scrollTop = value;
    },
  });
}
