import { chmod, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type TemporaryDataDir = {
  readonly path: string;
  /** Removes the folder with everything in it. */
  remove(): Promise<void>;
};

/** A fresh data folder for a server of a test's own. */
export async function temporaryDataDir(prefix: string): Promise<TemporaryDataDir> {
  const path = await mkdtemp(join(tmpdir(), `${prefix}-`));
  // mkdtemp makes the folder private; as root the database runs as the postgres user.
  if (process.getuid?.() === 0) await chmod(path, 0o711);
  return { path, remove: () => rm(path, { recursive: true, force: true }) };
}
