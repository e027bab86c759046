/** A holder was used in a way its life cycle forbids (for example, publishing after close). */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}
