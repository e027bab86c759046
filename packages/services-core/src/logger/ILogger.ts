import { token } from '@kobrel/domain';

/** The single channel through which the application reports errors. */
export interface ILogger {
  /** Hands the report to the error sink and returns at once. */
  error(message: string, error?: unknown, stackTrace?: string | null): void;
}

export const ILogger = token<ILogger>('ILogger');
