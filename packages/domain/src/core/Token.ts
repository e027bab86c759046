declare const tokenType: unique symbol;

/**
 * A typed key for looking a dependency up by its interface. Tokens compare by identity;
 * the name is only for messages. The phantom member keeps `Token<A>` and `Token<B>` apart.
 */
export type Token<T> = {
  readonly name: string;
  toString(): string;
  readonly [tokenType]?: (value: T) => T;
};

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name, toString: () => `Token(${name})` });
}
