import FileSystemAdapter from '@parse/fs-files-adapter';

/**
 * The filesystem adapter, keeping files in `folder`. The adapter resolves its own folder
 * against the working directory, so the folder it uses is overridden with an absolute one.
 */
export function createFilesAdapter(folder: string): FileSystemAdapter {
  class FolderFilesAdapter extends FileSystemAdapter {
    protected override _getApplicationDir(): string {
      return folder;
    }
  }
  return new FolderFilesAdapter();
}
