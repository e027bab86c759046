import type { ErrorSink } from './ErrorSink.ts';
import type { ILogger } from './ILogger.ts';

export class Logger implements ILogger {
  readonly onError: ErrorSink;

  constructor(onError: ErrorSink) {
    this.onError = onError;
  }

  error(message: string, error: unknown = null, stackTrace: string | null = null): void {
    // A failing sink is swallowed: the error guard logs through here, so a crash reporter
    // that throws would otherwise feed itself forever.
    try {
      const pending = this.onError(error, { hint: message, stackTrace });
      if (pending !== undefined) void Promise.resolve(pending).catch(ignore);
    } catch {
      // see above
    }
  }
}

function ignore(): void {
  // nothing to do: the report is lost, the caller carries on
}
