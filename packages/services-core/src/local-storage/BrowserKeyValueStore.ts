/*
 * Adapts the synchronous Web Storage calls to the promise-based store interface.
 */
import type { KeyValueStore } from './KeyValueStore.ts';

type WebStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** The browser's `localStorage` (or any Web Storage). */
export class BrowserKeyValueStore implements KeyValueStore {
  readonly #storage: WebStorage;

  constructor(storage: WebStorage) {
    this.#storage = storage;
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve().then(() => this.#storage.getItem(key));
  }

  set(key: string, value: string): Promise<void> {
    // Running inside `then` turns an exception from `setItem`, such as a full quota, into a
    // rejected promise.
    return Promise.resolve().then(() => {
      this.#storage.setItem(key, value);
    });
  }
}
