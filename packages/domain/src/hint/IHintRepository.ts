import type { Either } from '../core/Either.ts';
import { token } from '../core/Token.ts';
import type { Hint } from './Hint.ts';
import type { HintFailure } from './HintFailure.ts';

/** Study hints; resolves to a failure or the hints and never rejects. */
export interface IHintRepository {
  getAllHints(): Promise<Either<HintFailure, Hint[]>>;
  /**
   * Starts reading the hints before anyone asks; the next `getAllHints` takes that read. A
   * repository that cannot read ahead leaves it out.
   */
  readHintsAhead?(): void;
}

export const IHintRepository = token<IHintRepository>('IHintRepository');
