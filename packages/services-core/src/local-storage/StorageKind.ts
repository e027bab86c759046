/** The value kinds the local store keeps. */
export type StorageKind = 'text' | 'boolean' | 'integer' | 'real' | 'textList';

/** The value type of each kind. */
export type StorageValue<K extends StorageKind> = {
  text: string;
  boolean: boolean;
  integer: number;
  real: number;
  textList: readonly string[];
}[K];

const kinds: ReadonlySet<string> = new Set<StorageKind>([
  'text',
  'boolean',
  'integer',
  'real',
  'textList',
]);

export function isStorageKind(kind: unknown): kind is StorageKind {
  return typeof kind === 'string' && kinds.has(kind);
}

/** Whether a value is of the kind; integers are whole numbers, reals any finite number. */
export function isValueOfKind<K extends StorageKind>(
  kind: K,
  value: unknown,
): value is StorageValue<K> {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'integer':
      return Number.isInteger(value);
    case 'real':
      return typeof value === 'number' && Number.isFinite(value);
    case 'textList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    default:
      return false;
  }
}
