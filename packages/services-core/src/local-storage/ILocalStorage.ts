import { token } from '@kobrel/domain';
import type { StorageKind, StorageValue } from './StorageKind.ts';

/** A typed key-value store on the device. */
export interface ILocalStorage {
  /** The value under the key, or null when the key is absent. */
  read<K extends StorageKind>(kind: K, key: string): Promise<StorageValue<K> | null>;
  /** Completes once the platform store has taken the value. */
  write<K extends StorageKind>(kind: K, key: string, value: StorageValue<K>): Promise<void>;
  contains(key: string): Promise<boolean>;
}

export const ILocalStorage = token<ILocalStorage>('ILocalStorage');
