import { hashValues } from '@kobrel/domain';

/**
 * Why a picked picture was refused for a card side. The server stores only pictures up to
 * `maxBytes`, and the card views show JPEG and PNG, told by the file's content, not its name.
 */
export type CardImageFailure = {
  readonly failure: 'CardImageFailure';
  readonly kind: 'unsupportedFormat' | 'tooLarge' | 'unreadable';
};

const unsupportedFormat: CardImageFailure = Object.freeze({
  failure: 'CardImageFailure',
  kind: 'unsupportedFormat',
});
const tooLarge: CardImageFailure = Object.freeze({ failure: 'CardImageFailure', kind: 'tooLarge' });
const unreadable: CardImageFailure = Object.freeze({
  failure: 'CardImageFailure',
  kind: 'unreadable',
});

export const CardImageFailure = {
  /** The largest picture the server accepts, in bytes (10 MB). */
  maxBytes: 10 * 1024 * 1024,

  /** Neither a JPEG nor a PNG by its content. */
  unsupportedFormat: (): CardImageFailure => unsupportedFormat,
  /** Larger than `maxBytes`. */
  tooLarge: (): CardImageFailure => tooLarge,
  /** The picked file could not be read (for example, it is gone). */
  unreadable: (): CardImageFailure => unreadable,

  equals: (a: CardImageFailure, b: CardImageFailure): boolean => a.kind === b.kind,

  hashCode: (failure: CardImageFailure): number => hashValues(failure.failure, failure.kind),

  toString: (failure: CardImageFailure): string => `CardImageFailure.${failure.kind}()`,
};
