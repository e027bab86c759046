/*
 * Answers `hints` as a successful result, copied per call so callers cannot alter the test's own
 * array.
 */
import { type Hint, type IHintRepository, right } from '@kobrel/domain';
import { vi } from 'vitest';

/** Hints in memory. */
export class FakeHintRepository implements IHintRepository {
  hints: Hint[] = [];

  readonly getAllHints = vi.fn<IHintRepository['getAllHints']>(() =>
    Promise.resolve(right([...this.hints])),
  );
}
