import type { Container } from '../di/Container.ts';
import type { Bloc, BlocType } from './BlocType.ts';

/** What a holder's factory may look up: services by token, and holders provided above it. */
export interface BlocLookup {
  readonly container: Container;
  readonly bloc: <B extends Bloc>(type: BlocType<B>) => B;
}

/** One holder of a provider: created by the provider (and closed by it), or handed in. */
export type BlocEntry =
  | {
      readonly type: BlocType<Bloc>;
      readonly create: (lookup: BlocLookup) => Bloc;
    }
  | { readonly type: BlocType<Bloc>; readonly value: Bloc };

/** A holder the provider creates, and closes when it goes away. */
export function createBloc<B extends Bloc>(
  type: BlocType<B>,
  create: (lookup: BlocLookup) => B,
): BlocEntry {
  return { type, create };
}

/** A holder created elsewhere; the provider only makes it findable. */
export function blocValue<B extends Bloc>(type: BlocType<B>, value: B): BlocEntry {
  return { type, value };
}

/**
 * The holders of one provider. A created holder exists once per registry: the provider keeps
 * one registry for its whole life, so repeated renders never create a second one.
 */
export class BlocRegistry {
  readonly parent: BlocRegistry | null;
  readonly container: Container;
  /** What the factories receive; safe to destructure. */
  readonly lookup: BlocLookup;
  readonly #entries: readonly BlocEntry[];
  readonly #instances = new Map<BlocType<Bloc>, Bloc>();
  readonly #created: Bloc[] = [];
  readonly #creating = new Set<BlocType<Bloc>>();
  #closed = false;
  #allCreated = false;

  constructor(parent: BlocRegistry | null, container: Container, entries: readonly BlocEntry[]) {
    this.parent = parent;
    this.container = container;
    this.#entries = entries;
    this.lookup = {
      container,
      bloc: <B extends Bloc>(type: BlocType<B>): B => this.bloc(type),
    };
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Creates every holder not created yet, in the order of the entries; true on the first call. */
  createAll(): boolean {
    for (const entry of this.#entries) this.bloc(entry.type);
    if (this.#allCreated) return false;
    this.#allCreated = true;
    return true;
  }

  bloc<B extends Bloc>(type: BlocType<B>): B {
    const existing = this.#instances.get(type);
    if (existing !== undefined) return existing as B;
    const entry = this.#entries.find((candidate) => candidate.type === type);
    if (entry === undefined) {
      if (this.parent === null) throw new Error(`No ${type.name} is provided above this view`);
      return this.parent.bloc(type);
    }
    if (this.#closed) throw new Error(`The provider of ${type.name} is closed`);
    if (this.#creating.has(type)) throw new Error(`${type.name} needs itself to be created`);
    let instance: Bloc;
    if ('value' in entry) {
      instance = entry.value;
    } else {
      this.#creating.add(type);
      try {
        instance = entry.create(this.lookup);
      } finally {
        this.#creating.delete(type);
      }
      this.#created.push(instance);
    }
    this.#instances.set(type, instance);
    return instance as B;
  }

  /** Closes the holders this registry created, the latest first; handed-in ones stay open. */
  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    const created = [...this.#created].reverse();
    for (const bloc of created) await bloc.close();
  }
}
