import { describe, expect, it } from 'vitest';
import { BrowserKeyValueStore } from './BrowserKeyValueStore.ts';
import { CapacitorPreferencesKeyValueStore } from './CapacitorPreferencesKeyValueStore.ts';
import { MemoryKeyValueStore } from '../testing/MemoryKeyValueStore.ts';
import { SharedPreferencesLocalStorage } from './SharedPreferencesLocalStorage.ts';
import type { StorageKind } from './StorageKind.ts';
import { StoredValueKindError } from './StoredValueKindError.ts';

describe('SharedPreferencesLocalStorage', () => {
  // The empty string, false, 0 and the empty list are here because a truthiness check would
  // mistake some of them for absent values. The large integer does not fit in 32 bits.
  it.each<[StorageKind, unknown]>([
    ['text', 'pt'],
    ['text', ''],
    ['boolean', true],
    ['boolean', false],
    ['integer', 0],
    ['integer', 1_640_995_140_000],
    ['integer', -3],
    ['real', 2.5],
    ['textList', ['a', 'b']],
    ['textList', []],
  ])('keeps a %s value (%j) and reads it back', async (kind, value) => {
    const storage = new SharedPreferencesLocalStorage(new MemoryKeyValueStore());
    // The table mixes kinds, so the compiler cannot pair a value with its kind; the cast to never
    // lets each row through.
    await storage.write(kind, 'key', value as never);
    expect(await storage.read(kind, 'key')).toEqual(value);
    expect(await storage.contains('key')).toBe(true);
  });

  it('reads nothing for an absent key, of every kind', async () => {
    const storage = new SharedPreferencesLocalStorage(new MemoryKeyValueStore());
    for (const kind of ['text', 'boolean', 'integer', 'real', 'textList'] as const) {
      expect(await storage.read(kind, 'missing')).toBeNull();
    }
    expect(await storage.contains('missing')).toBe(false);
  });

  it('refuses a kind it does not know, for reads and writes, and writes nothing', async () => {
    const store = new MemoryKeyValueStore();
    const storage = new SharedPreferencesLocalStorage(store);
    // The cast gets an unknown kind past the compiler, so that the check at run time is what
    // refuses it.
    const date = 'date' as StorageKind;
    await expect(storage.read(date, 'key')).rejects.toThrow('Type not supported');
    await expect(storage.write(date, 'key', 'x')).rejects.toThrow('Type not supported');
    expect(store.entries.size).toBe(0);
  });

  // The stored texts are JSON, apart from the last. "2.5" is a valid number but no integer, "12"
  // is a number where text needs its own quotes, and one wrong item spoils a whole list. Text that
  // is not JSON must end in the same error as a wrong kind.
  it.each<[StorageKind, string]>([
    ['boolean', '"true"'],
    ['integer', '2.5'],
    ['integer', 'true'],
    ['text', '12'],
    ['textList', '["a",1]'],
    ['boolean', 'not json at all'],
  ])('fails to read a %s from the stored text %s, naming the key only', async (kind, text) => {
    // Seeding the store directly bypasses `write`, which would refuse such values.
    const storage = new SharedPreferencesLocalStorage(new MemoryKeyValueStore([['key', text]]));
    const failure: unknown = await storage.read(kind, 'key').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StoredValueKindError);
    // Comparing the whole message, not a part of it, proves that the stored text does not leak
    // into it.
    expect((failure as Error).message).toBe(
      `The value stored under "key" is not of the kind ${kind}`,
    );
  });

  // NaN and Infinity have no JSON form, and JSON.stringify would turn them into null, so they have
  // to be refused before anything is stored.
  it.each<[StorageKind, unknown]>([
    ['integer', 2.5],
    ['integer', Number.NaN],
    ['real', Number.POSITIVE_INFINITY],
    ['boolean', 'true'],
    ['text', null],
    ['textList', ['a', 2]],
  ])('refuses to write a %s of %j and keeps what was stored', async (kind, value) => {
    const store = new MemoryKeyValueStore([['key', '7']]);
    const storage = new SharedPreferencesLocalStorage(store);
    await expect(storage.write(kind, 'key', value as never)).rejects.toThrow(TypeError);
    // The seeded "7" must survive, which shows that the value is checked before the store is
    // touched.
    expect(store.entries.get('key')).toBe('7');
  });

  it('waits for the platform store it requested at creation', async () => {
    // The promise runs its callback at once, so `open` is assigned before it is called below; the
    // exclamation mark tells the compiler so.
    let open!: (store: MemoryKeyValueStore) => void;
    const storage = new SharedPreferencesLocalStorage(new Promise((resolve) => (open = resolve)));
    // The read starts while the store is still pending and must finish only after `open` supplies
    // it.
    const read = storage.read('text', 'language');
    open(new MemoryKeyValueStore([['language', '"en"']]));
    expect(await read).toBe('en');
    expect(await storage.instance).toBeInstanceOf(MemoryKeyValueStore);
  });

  it('passes on the failure of a store that could not be opened', async () => {
    // The storage is created without throwing; the failure to open surfaces at each later read and
    // write instead.
    const storage = new SharedPreferencesLocalStorage(Promise.reject(new Error('no storage')));
    await expect(storage.read('boolean', 'darkMode')).rejects.toThrow('no storage');
    await expect(storage.write('boolean', 'darkMode', true)).rejects.toThrow('no storage');
  });
});

describe('the platform stores', () => {
  it('keeps strings in Web Storage', async () => {
    const items = new Map<string, string>();
    const webStorage = {
      getItem: (key: string) => items.get(key) ?? null,
      // `void` discards the Map that `set` returns, as Web Storage's own `setItem` returns
      // nothing.
      setItem: (key: string, value: string) => void items.set(key, value),
    };
    const storage = new SharedPreferencesLocalStorage(new BrowserKeyValueStore(webStorage));
    await storage.write('boolean', 'darkMode', true);
    expect(items.get('darkMode')).toBe('true');
    expect(await storage.read('boolean', 'darkMode')).toBe(true);
  });

  it('passes on a Web Storage that refuses to store', async () => {
    const webStorage = {
      getItem: () => null,
      // This throws synchronously, as a full Web Storage does; the adapter turns it into a
      // rejection, which `write` must not swallow.
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    const storage = new SharedPreferencesLocalStorage(new BrowserKeyValueStore(webStorage));
    await expect(storage.write('text', 'language', 'pt')).rejects.toThrow('QuotaExceededError');
  });

  it('keeps strings in Capacitor Preferences', async () => {
    const items = new Map<string, string>();
    const plugin = {
      // Answers in the plugin's own shape, an object with a value that is null for an absent key,
      // so that `contains` can report false below.
      get: ({ key }: { key: string }) => Promise.resolve({ value: items.get(key) ?? null }),
      set: ({ key, value }: { key: string; value: string }) => {
        items.set(key, value);
        return Promise.resolve();
      },
    };
    const storage = new SharedPreferencesLocalStorage(
      new CapacitorPreferencesKeyValueStore(plugin),
    );
    await storage.write('integer', 'revisionTimes', 3);
    expect(items.get('revisionTimes')).toBe('3');
    expect(await storage.read('integer', 'revisionTimes')).toBe(3);
    expect(await storage.contains('language')).toBe(false);
  });
});
