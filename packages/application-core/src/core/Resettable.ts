/** A holder that can go back to its initial state, as every holder of the user's data must at sign-out. */
export interface Resettable {
  reset(): void;
}
