/** The stack trace an error carries, for `ILogger.error`; null for values that carry none. */
export function stackTraceOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}
