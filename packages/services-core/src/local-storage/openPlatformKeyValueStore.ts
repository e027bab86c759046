import { Capacitor } from '@capacitor/core';
import { BrowserKeyValueStore } from './BrowserKeyValueStore.ts';
import { browserLocalStorage } from './browserLocalStorage.ts';
import { CapacitorPreferencesKeyValueStore } from './CapacitorPreferencesKeyValueStore.ts';
import type { KeyValueStore } from './KeyValueStore.ts';

/** The platform's preferences: Capacitor's inside the native shell, `localStorage` in a browser. */
export function openPlatformKeyValueStore(): Promise<KeyValueStore> {
  return Promise.resolve().then(() => {
    if (Capacitor.isNativePlatform()) return new CapacitorPreferencesKeyValueStore();
    // Throws where the browser forbids storage.
    const storage = browserLocalStorage();
    if (storage === null) throw new Error('This platform has no preferences store');
    return new BrowserKeyValueStore(storage);
  });
}
