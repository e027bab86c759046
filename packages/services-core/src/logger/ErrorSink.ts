/** What a sink is told about one report besides the error itself. */
export type ErrorReportDetails = {
  /** The message the caller gave `ILogger.error`. */
  readonly hint: string;
  readonly stackTrace: string | null;
};

/**
 * Where the logger hands every report. It starts its work and completes later; the logger
 * neither waits for it nor looks at the outcome.
 */
export type ErrorSink = (error: unknown, details: ErrorReportDetails) => Promise<void> | void;
