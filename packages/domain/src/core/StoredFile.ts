import { hashValues } from './hashValues.ts';
import { RecordReader } from './RecordReader.ts';
import { textForm } from './textForm.ts';

/**
 * A file of the Parse Server as the domain sees it: a name and, once uploaded, its URL.
 * Before the upload it also carries the local file the user picked or captured.
 * Records compare files by identity, so keep the object you were given.
 */
export type StoredFile = {
  readonly name: string;
  readonly url: string | null;
  readonly localFile: Blob | null;
};

/** The JSON object of a stored file, as the server writes it. */
export type StoredFileJson = {
  readonly __type: 'File';
  readonly name: string;
  readonly url: string | null;
};

export const StoredFile = {
  /** A file that is on the server. */
  stored: (name: string, url: string): StoredFile => {
    return { name, url, localFile: null };
  },

  /** A local file that still has to be uploaded. */
  local: (name: string, localFile: Blob): StoredFile => {
    return { name, url: null, localFile };
  },

  /** True once the file has been uploaded (it has a URL). */
  isStored: (file: StoredFile): boolean => {
    return file.url !== null;
  },

  /** Reads a file object: "name" and "url" must both be texts. */
  fromMap: (value: unknown): StoredFile => {
    const reader = RecordReader.of('StoredFile', value);
    const name = reader.text('name');
    return StoredFile.stored(name, reader.text('url'));
  },

  toJson: (file: StoredFile): StoredFileJson => {
    return { __type: 'File', name: file.name, url: file.url };
  },

  hashCode: (file: StoredFile | null): number => {
    return file === null ? 0 : hashValues(file.name, file.url);
  },

  toString: (file: StoredFile): string => {
    return textForm('StoredFile', [
      ['name', file.name],
      ['url', file.url],
    ]);
  },
};
