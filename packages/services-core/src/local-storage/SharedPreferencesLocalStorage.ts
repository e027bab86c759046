import type { ILocalStorage } from './ILocalStorage.ts';
import type { KeyValueStore } from './KeyValueStore.ts';
import { openPlatformKeyValueStore } from './openPlatformKeyValueStore.ts';
import {
  isStorageKind,
  isValueOfKind,
  type StorageKind,
  type StorageValue,
} from './StorageKind.ts';
import { StoredValueKindError } from './StoredValueKindError.ts';

const notSupported = 'Type not supported';

/**
 * The typed store over the platform's preferences. The platform stores strings only, so
 * every value is kept as its JSON text and checked against the expected kind when read.
 */
export class SharedPreferencesLocalStorage implements ILocalStorage {
  /** The platform store, requested once when this object is created. */
  readonly instance: Promise<KeyValueStore>;

  constructor(store: KeyValueStore | Promise<KeyValueStore> = openPlatformKeyValueStore()) {
    this.instance = Promise.resolve(store);
    // Each operation awaits the store and sees its failure; nobody else needs to.
    this.instance.catch(() => undefined);
  }

  async read<K extends StorageKind>(kind: K, key: string): Promise<StorageValue<K> | null> {
    if (!isStorageKind(kind)) throw new Error(notSupported);
    const store = await this.instance;
    const text = await store.get(key);
    if (text === null) return null;
    const value = decode(text);
    if (!isValueOfKind(kind, value)) throw new StoredValueKindError(key, kind);
    return value;
  }

  async write<K extends StorageKind>(kind: K, key: string, value: StorageValue<K>): Promise<void> {
    if (!isStorageKind(kind)) throw new Error(notSupported);
    if (!isValueOfKind(kind, value)) {
      throw new TypeError(`The value for "${key}" is not of the kind ${kind}`);
    }
    const store = await this.instance;
    await store.set(key, JSON.stringify(value));
  }

  async contains(key: string): Promise<boolean> {
    const store = await this.instance;
    return (await store.get(key)) !== null;
  }
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not written by this store: of no kind at all.
    return undefined;
  }
}
