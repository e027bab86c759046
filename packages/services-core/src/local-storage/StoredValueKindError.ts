import type { StorageKind } from './StorageKind.ts';

/** A stored value is not of the kind it is read as. The value itself is never part of the message. */
export class StoredValueKindError extends Error {
  readonly key: string;
  readonly kind: StorageKind;

  constructor(key: string, kind: StorageKind) {
    super(`The value stored under "${key}" is not of the kind ${kind}`);
    this.name = 'StoredValueKindError';
    this.key = key;
    this.kind = kind;
  }
}
