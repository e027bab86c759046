/** The server answered an import with success but without the copy. */
export class EmptyImportResultError extends Error {
  override readonly name = 'EmptyImportResultError';

  constructor() {
    // The message is the status the failure stands for.
    super('400');
  }
}
