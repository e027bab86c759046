/** What the global observer may see of a state holder, whatever its state type. */
export interface StateHolder {
  readonly state: unknown;
  readonly isClosed: boolean;
  /** The holder's class name, as the observer's lines show it. */
  readonly typeName: string;
  toString(): string;
}
