/*
 * Passes string reads and writes to the Capacitor Preferences plugin, or to a substitute given to
 * the constructor.
 */
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import type { KeyValueStore } from './KeyValueStore.ts';

/** The native shell's preferences (SharedPreferences on Android, UserDefaults on iOS). */
export class CapacitorPreferencesKeyValueStore implements KeyValueStore {
  readonly #plugin: Pick<PreferencesPlugin, 'get' | 'set'>;

  constructor(plugin: Pick<PreferencesPlugin, 'get' | 'set'> = Preferences) {
    this.#plugin = plugin;
  }

  async get(key: string): Promise<string | null> {
    // The plugin wraps its answer in an object, whose value is null for an absent key.
    const { value } = await this.#plugin.get({ key });
    return value;
  }

  set(key: string, value: string): Promise<void> {
    return this.#plugin.set({ key, value });
  }
}
