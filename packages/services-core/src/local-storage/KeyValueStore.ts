/** A platform's string key-value store (Capacitor Preferences and `localStorage` keep strings only). */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}
