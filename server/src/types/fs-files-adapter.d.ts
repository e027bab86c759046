// The package ships no types; this is the part the server uses.
declare module '@parse/fs-files-adapter' {
  export default class FileSystemAdapter {
    constructor(options?: { filesSubDirectory?: string; encryptionKey?: string });
    /** The folder the files are kept in (relative to the working directory by default). */
    protected _getApplicationDir(): string;
  }
}
