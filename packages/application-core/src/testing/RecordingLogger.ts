/*
 * Collects reported errors in memory, in call order, for tests to inspect.
 */
import type { ILogger } from '@kobrel/services-core';

export type LoggedError = {
  readonly message: string;
  readonly error: unknown;
  readonly stackTrace: string | null;
};

/** Keeps every report it is given. */
export class RecordingLogger implements ILogger {
  readonly errors: LoggedError[] = [];

  /**
   * Omitted details are stored as null, so expected entries must list them as null.
   */
  error(message: string, error: unknown = null, stackTrace: string | null = null): void {
    this.errors.push({ message, error, stackTrace });
  }
}
