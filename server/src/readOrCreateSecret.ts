import { randomBytes } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * Returns the secret kept under `name` in the data folder, creating it on first use. Secrets
 * live in `<dataDir>/secrets`, readable by this user only, so a restart keeps sessions, the
 * database password and development accounts valid.
 */
export async function readOrCreateSecret(dataDir: string, name: string): Promise<string> {
  const folder = join(dataDir, 'secrets');
  await mkdir(folder, { recursive: true, mode: 0o700 });
  const file = join(folder, name);
  try {
    // 'wx' fails when the file exists, so two starts never overwrite each other's secret.
    await writeFile(file, `${randomBytes(32).toString('base64url')}\n`, {
      flag: 'wx',
      mode: 0o600,
    });
  } catch (error) {
    if (!(error instanceof Error && 'code' in error && error.code === 'EEXIST')) throw error;
  }
  const secret = (await readFile(file, 'utf8')).trim();
  if (secret === '') {
    throw new Error(`The secret file ${file} is empty: delete it to have a new one generated.`);
  }
  return secret;
}
