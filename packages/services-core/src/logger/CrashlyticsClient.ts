import type { StackFrame } from './parseStackTrace.ts';

/** The part of the crash-reporting service that the error sink uses. */
export interface CrashlyticsClient {
  recordException(report: {
    readonly message: string;
    readonly stacktrace: readonly StackFrame[];
  }): Promise<void>;
}
