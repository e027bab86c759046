import { dequal } from 'dequal';

import type { BlocObserver } from './BlocObserver.ts';
import { Change } from './Change.ts';
import { StateError } from './StateError.ts';
import type { StateHolder } from './StateHolder.ts';
import { valueText } from './valueText.ts';

/** Stops a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/** A broadcast stream of a holder's states. */
export interface StateStream<S> {
  /**
   * `onState` gets every state published after this call, in order, each after the publishing
   * call has returned; `onDone` runs once when the holder closes.
   */
  subscribe(onState: (state: S) => void, onDone?: () => void): Unsubscribe;
}

export type CubitOptions<S> = {
  /** Value equality of two states; deep equality unless the state type says otherwise. */
  readonly equals?: (a: S, b: S) => boolean;
  /** The state's text form for the observer's lines. */
  readonly describe?: (state: S) => string;
};

type Subscription<S> = {
  readonly onState: (state: S) => void;
  readonly onDone: (() => void) | null;
  active: boolean;
};

type Delivery<S> =
  | { readonly kind: 'state'; readonly state: S; readonly to: readonly Subscription<S>[] }
  | { readonly kind: 'done'; readonly to: readonly Subscription<S>[] };

/**
 * The base of every state holder: one current state, published on a broadcast stream.
 * Written by hand because no state library keeps exactly these rules: the first publish always
 * goes out, a state equal to the current one is dropped after that, nothing is published after
 * close, and listeners hear of a state only after the publishing call has returned.
 */
export abstract class Cubit<S> implements StateHolder {
  /** Installed once by start-up, before any holder exists; each holder takes it at creation. */
  static observer: BlocObserver | null = null;

  /**
   * Where an error goes that no caller can receive: one thrown by a stream listener, or by a
   * dependency a holder had to let its operation finish past. By default it is thrown again on
   * its own, so it reaches the interface's error guard without stopping the holder.
   */
  static reportError: (error: unknown) => void = (error) => {
    queueMicrotask(() => {
      throw error;
    });
  };

  readonly initialState: S;
  readonly stream: StateStream<S>;
  readonly #observer: BlocObserver | null;
  readonly #equals: (a: S, b: S) => boolean;
  readonly #describe: (state: S) => string;
  #state: S;
  #published = false;
  #version = 0;
  #closed = false;
  #closing: Promise<void> | null = null;
  #resolveClosed: (() => void) | null = null;
  readonly #subscriptions = new Set<Subscription<S>>();
  readonly #deliveries: Delivery<S>[] = [];
  #deliveryScheduled = false;
  // Request bookkeeping: a reset starts a new epoch, so results of earlier requests are dropped.
  #epoch = 0;
  #requestCount = 0;
  readonly #latestRequest = new Map<string, number>();

  protected constructor(initialState: S, options: CubitOptions<S> = {}) {
    this.initialState = initialState;
    this.#state = initialState;
    this.#equals = options.equals ?? dequal;
    this.#describe = options.describe ?? valueText;
    this.#observer = Cubit.observer;
    this.stream = { subscribe: (onState, onDone) => this.#subscribe(onState, onDone ?? null) };
    this.#observer?.onCreate(this);
  }

  get state(): S {
    return this.#state;
  }

  /**
   * Counts the states published so far. Views bind by it rather than by the state's identity:
   * holders change shared records and lists in place, so the same object may come back with
   * other contents.
   */
  get version(): number {
    return this.#version;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  get typeName(): string {
    return this.constructor.name;
  }

  toString(): string {
    return this.typeName;
  }

  /** The state's text form, as the observer's lines show it. */
  describeState(state: S): string {
    return this.#describe(state);
  }

  protected emit(state: S): void {
    try {
      if (this.#closed) throw new StateError('Cannot emit new states after calling close');
      if (this.#published && this.#equals(state, this.#state)) return;
      this.#observer?.onChange(
        this,
        new Change<unknown>(this.#state, state, (s) => this.#describe(s as S)),
      );
      this.#state = state;
      this.#version++;
      this.#deliver({ kind: 'state', state, to: [...this.#subscriptions] });
      this.#published = true;
    } catch (error) {
      this.#observer?.onError(this, error, error instanceof Error ? (error.stack ?? null) : null);
      throw error;
    }
  }

  /**
   * Marks the start of a request on `channel`. The returned check is true while the holder is
   * open, not reset, and no newer request on the same channel has started: a late result that
   * fails it must be dropped so the newest request's result stands.
   */
  protected beginRequest(channel = 'default'): () => boolean {
    const id = ++this.#requestCount;
    const epoch = this.#epoch;
    this.#latestRequest.set(channel, id);
    return () => !this.#closed && this.#epoch === epoch && this.#latestRequest.get(channel) === id;
  }

  /**
   * Back to the initial state, dropping the results of every request still under way. Used when
   * the user signs out; holders with fields beside their state clear them first.
   */
  reset(): void {
    this.#epoch++;
    if (!this.#closed) this.emit(this.initialState);
  }

  /** Closes the stream; listeners get their pending states, then its end. */
  close(): Promise<void> {
    if (this.#closing) return this.#closing;
    this.#observer?.onClose(this);
    this.#closed = true;
    this.#closing = new Promise<void>((resolve) => {
      this.#resolveClosed = resolve;
    });
    this.#deliver({ kind: 'done', to: [...this.#subscriptions] });
    return this.#closing;
  }

  #subscribe(onState: (state: S) => void, onDone: (() => void) | null): Unsubscribe {
    const subscription: Subscription<S> = { onState, onDone, active: true };
    if (this.#closed) {
      // A closed stream only tells a late listener that it has ended.
      this.#deliver({ kind: 'done', to: [subscription] });
    } else {
      this.#subscriptions.add(subscription);
    }
    return () => {
      subscription.active = false;
      this.#subscriptions.delete(subscription);
    };
  }

  #deliver(delivery: Delivery<S>): void {
    this.#deliveries.push(delivery);
    if (this.#deliveryScheduled) return;
    this.#deliveryScheduled = true;
    queueMicrotask(() => {
      this.#flush();
    });
  }

  #flush(): void {
    this.#deliveryScheduled = false;
    for (let next = this.#deliveries.shift(); next; next = this.#deliveries.shift()) {
      for (const subscription of next.to) {
        if (!subscription.active) continue;
        try {
          if (next.kind === 'state') {
            subscription.onState(next.state);
          } else {
            subscription.active = false;
            subscription.onDone?.();
          }
        } catch (error) {
          Cubit.reportError(error);
        }
      }
      if (next.kind === 'done' && this.#closed) {
        this.#subscriptions.clear();
        this.#resolveClosed?.();
      }
    }
  }
}
