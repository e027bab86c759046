/*
 * Keeps string entries in a public map that tests can seed and inspect; a write lands before its
 * promise is returned.
 */
import type { KeyValueStore } from '../local-storage/KeyValueStore.ts';

/** A store kept in memory: the platform's storage for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries: Map<string, string>;

  constructor(entries: Iterable<readonly [string, string]> = []) {
    // Copied, so writes here leave a map passed in unchanged.
    this.entries = new Map(entries);
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.entries.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }
}
