import { Cubit } from './Cubit.ts';

/**
 * Starts work whose outcome nobody waits for (analytics). A failure, even one thrown before the
 * work returned its promise, goes to the uncaught-error report and never stops the holder.
 */
export function startUnawaited(start: () => Promise<unknown>): void {
  try {
    void start().catch(Cubit.reportError);
  } catch (error) {
    Cubit.reportError(error);
  }
}
