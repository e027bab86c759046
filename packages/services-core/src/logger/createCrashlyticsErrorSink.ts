import type { CrashlyticsClient } from './CrashlyticsClient.ts';
import type { ErrorSink } from './ErrorSink.ts';
import { parseStackTrace } from './parseStackTrace.ts';
import { redactSecrets } from './redactSecrets.ts';

/**
 * Records each report as a non-fatal error: the logged message is the reason, followed by
 * the error; the trace is the given one, else the error's own, else the current one.
 */
export function createCrashlyticsErrorSink(client: CrashlyticsClient): ErrorSink {
  return (error, { hint, stackTrace }) => {
    const description = error === null || error === undefined ? null : describeError(error);
    const message = redactSecrets(description === null ? hint : `${hint}: ${description}`);
    const trace =
      stackTrace ?? (error instanceof Error ? error.stack : undefined) ?? currentStack();
    return client.recordException({
      message,
      stacktrace: parseStackTrace(redactSecrets(trace)),
    });
  };
}

function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  if (typeof error === 'number' || typeof error === 'boolean' || typeof error === 'bigint') {
    return String(error);
  }
  if (typeof error !== 'object' || error === null) return typeof error;
  if ('message' in error && typeof error.message === 'string') return error.message;
  try {
    return JSON.stringify(error);
  } catch {
    return 'object';
  }
}

function currentStack(): string {
  return new Error().stack ?? '';
}
