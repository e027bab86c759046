// The package ships no types; this is the part the server uses.
declare module '@parse/s3-files-adapter' {
  export type S3AdapterOptions = {
    bucket: string;
    region?: string;
    /** False: files are served through Parse Server, not by links into the bucket. */
    directAccess?: boolean;
    /** Options of the AWS SDK's S3 client, taking precedence over the adapter's own. */
    s3overrides?: { endpoint?: string; forcePathStyle?: boolean; region?: string };
  };

  export default class S3Adapter {
    constructor(options: S3AdapterOptions);
    deleteFile(filename: string): Promise<unknown>;
  }
}
