/** The shipped content could not be stored in the form the app reads; nothing of it was kept. */
export class SeedContentError extends Error {
  override readonly name = 'SeedContentError';

  constructor(className: string, options?: ErrorOptions) {
    super(`The "${className}" content could not be stored in the form the app reads.`, options);
  }
}
