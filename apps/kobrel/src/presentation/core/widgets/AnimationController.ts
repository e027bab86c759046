/**
 * What a caller gives a one-shot animation view: how long one playing lasts. The caller owns
 * it and keeps it for as long as it shows the view; each showing plays from the start.
 */
export class AnimationController {
  readonly durationMs: number;

  constructor(durationMs: number) {
    if (!(durationMs > 0)) throw new RangeError('An animation lasts a positive time');
    this.durationMs = durationMs;
  }
}
