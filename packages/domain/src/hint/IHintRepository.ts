import type { Either } from '../core/Either.ts';
import { token } from '../core/Token.ts';
import type { Hint } from './Hint.ts';
import type { HintFailure } from './HintFailure.ts';

/** Study hints; resolves to a failure or the hints and never rejects. */
export interface IHintRepository {
  getAllHints(): Promise<Either<HintFailure, Hint[]>>;
}

export const IHintRepository = token<IHintRepository>('IHintRepository');
