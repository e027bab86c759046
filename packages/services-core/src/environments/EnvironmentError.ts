export type EnvironmentErrorReason =
  'fileNotFound' | 'emptyFile' | 'unreadable' | 'notInitialised' | 'missingKey';

/** A failure to provide an environment value. It names keys, never values. */
export class EnvironmentError extends Error {
  readonly reason: EnvironmentErrorReason;
  /** The key that was asked for, for `missingKey`. */
  readonly key: string | null;

  constructor(
    reason: EnvironmentErrorReason,
    message: string,
    key: string | null = null,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'EnvironmentError';
    this.reason = reason;
    this.key = key;
  }
}
