import type { IHintRepository } from '@kobrel/domain';

import { Cubit } from '../core/Cubit.ts';
import { HintWatcherState } from './HintWatcherState.ts';

/** Seven chances in ten that a saved form keeps the hint it shows. */
const keepChances = 7;
const allChances = 10;

export type HintWatcherCubitOptions = {
  /** A random source in [0, 1); not cryptographic. */
  readonly random?: () => number;
};

/** The study hints and the one shown at the moment. */
export class HintWatcherCubit extends Cubit<HintWatcherState> {
  readonly #hintRepository: IHintRepository;
  readonly #random: () => number;

  constructor(hintRepository: IHintRepository, options: HintWatcherCubitOptions = {}) {
    super(HintWatcherState.initial(), {
      equals: HintWatcherState.equals,
      describe: HintWatcherState.toString,
    });
    this.#hintRepository = hintRepository;
    this.#random = options.random ?? Math.random;
  }

  /** Loads the hints and shows the first; a failed load keeps the hints held so far. */
  async getAllHints(): Promise<void> {
    this.emit(HintWatcherState.copyWith(this.state, { isLoading: true }));
    const result = await this.#hintRepository.getAllHints();
    if (this.isClosed) return;
    if (result.kind === 'left') {
      this.emit(HintWatcherState.copyWith(this.state, { isLoading: false }));
      return;
    }
    this.emit(
      HintWatcherState.copyWith(this.state, {
        isLoading: false,
        hints: result.value,
        currentHint: result.value[0] ?? null,
      }),
    );
  }

  /** Now and then shows another hint, drawn from all of them (possibly the same one). */
  nextRandomHint(): void {
    if (this.#draw(allChances) < keepChances) return;
    const { hints } = this.state;
    if (hints.length === 0) return;
    const hint = hints[this.#draw(hints.length)] ?? null;
    this.emit(HintWatcherState.copyWith(this.state, { isLoading: false, currentHint: hint }));
  }

  /** Shows the first hint again. */
  resetHints(): void {
    const first = this.state.hints[0];
    if (first === undefined) return;
    this.emit(HintWatcherState.copyWith(this.state, { currentHint: first }));
  }

  /** A whole number from 0 to `count` − 1, each equally likely. */
  #draw(count: number): number {
    return Math.min(Math.floor(this.#random() * count), count - 1);
  }
}
