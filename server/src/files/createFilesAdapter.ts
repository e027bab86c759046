import FileSystemAdapter from '@parse/fs-files-adapter';
import S3Adapter from '@parse/s3-files-adapter';
import type { FilesStore } from '../config.ts';

/**
 * The filesystem adapter, keeping files in `folder`. The adapter resolves its own folder
 * against the working directory, so the folder it uses is overridden with an absolute one.
 */
function createFolderAdapter(folder: string): FileSystemAdapter {
  class FolderFilesAdapter extends FileSystemAdapter {
    protected override _getApplicationDir(): string {
      return folder;
    }
  }
  return new FolderFilesAdapter();
}

/**
 * The adapter of the configured store: the local `folder`, or an S3 bucket. Files in the
 * bucket are served through Parse Server like local ones (no public links into the bucket), so
 * every instance serves every file at its own URL. The bucket's credentials are left to the AWS
 * SDK, which reads them from the environment.
 */
export function createFilesAdapter(
  store: FilesStore,
  folder: string,
): FileSystemAdapter | S3Adapter {
  if (store.kind === 'local') return createFolderAdapter(folder);
  return new S3Adapter({
    bucket: store.bucket,
    region: store.region,
    directAccess: false,
    s3overrides: {
      region: store.region,
      forcePathStyle: store.forcePathStyle,
      ...(store.endpoint === null ? {} : { endpoint: store.endpoint }),
    },
  });
}
