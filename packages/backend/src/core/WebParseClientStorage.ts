/*
 * Adapts the synchronous Web Storage calls to the promise-based storage interface. The store is
 * read or changed before the promise is returned, so a get sees the value of an earlier set even
 * when that set was not awaited.
 */
import type { ParseClientStorage } from './ParseClientStorage.ts';

/** The Parse client's data in Web Storage, under the SDK's own keys ("Parse/<appId>/…"). */
export class WebParseClientStorage implements ParseClientStorage {
  readonly #store: Storage;

  constructor(store: Storage) {
    this.#store = store;
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.#store.getItem(key));
  }

  set(key: string, value: string): Promise<void> {
    this.#store.setItem(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.#store.removeItem(key);
    return Promise.resolve();
  }

  /**
   * No prefix filter is applied, so keys that other code put in the same store are listed too.
   */
  keys(): Promise<string[]> {
    const keys: string[] = [];
    for (let i = 0; i < this.#store.length; i += 1) {
      const key = this.#store.key(i);
      if (key !== null) keys.push(key);
    }
    return Promise.resolve(keys);
  }
}
