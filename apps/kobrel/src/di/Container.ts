import type { Token } from '@kobrel/domain';

type Entry =
  | { readonly kind: 'factory'; readonly create: (container: Container) => unknown }
  | { readonly kind: 'creating' }
  | { readonly kind: 'ready'; readonly value: unknown };

/**
 * Finds services and repositories by their interface's token. An object given as a factory is
 * created once, on its first lookup, and then kept; a lookup that no container up the chain
 * can answer is a programming error and throws.
 */
export class Container {
  readonly parent: Container | null;
  readonly #entries = new Map<object, Entry>();

  constructor(parent: Container | null = null) {
    this.parent = parent;
  }

  /** Provides a ready value. */
  value<T>(token: Token<T>, value: T): this {
    this.#entries.set(token, { kind: 'ready', value });
    return this;
  }

  /** Provides an object that is created on its first lookup; `create` may look others up. */
  lazy<T>(token: Token<T>, create: (container: Container) => T): this {
    this.#entries.set(token, { kind: 'factory', create });
    return this;
  }

  has<T>(token: Token<T>): boolean {
    return this.#entries.has(token) || (this.parent?.has(token) ?? false);
  }

  /** Whether this container has already created or been given the object of `token`. */
  isCreated<T>(token: Token<T>): boolean {
    return this.#entries.get(token)?.kind === 'ready';
  }

  get<T>(token: Token<T>): T {
    const entry = this.#entries.get(token);
    if (entry === undefined) {
      if (this.parent === null) {
        throw new Error(`Nothing is provided for ${token.name}`);
      }
      return this.parent.get(token);
    }
    switch (entry.kind) {
      case 'ready':
        return entry.value as T;
      case 'creating':
        throw new Error(`${token.name} needs itself to be created`);
      case 'factory': {
        this.#entries.set(token, { kind: 'creating' });
        try {
          const value = entry.create(this);
          this.#entries.set(token, { kind: 'ready', value });
          return value as T;
        } catch (error) {
          // A failed creation may be retried by a later lookup.
          this.#entries.set(token, entry);
          throw error;
        }
      }
    }
  }
}
