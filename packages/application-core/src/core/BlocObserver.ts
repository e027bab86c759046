import type { Change } from './Change.ts';
import type { StateHolder } from './StateHolder.ts';

/** The one global observer of every state holder; each holder takes it once, at creation. */
export interface BlocObserver {
  onCreate(holder: StateHolder): void;
  /** Runs before the holder's current state changes. */
  onChange(holder: StateHolder, change: Change<unknown>): void;
  onError(holder: StateHolder, error: unknown, stackTrace: string | null): void;
  onClose(holder: StateHolder): void;
}
