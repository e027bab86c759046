import { readFileSync, realpathSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** The server process that started the embedded PostgreSQL of a data folder. */
export type DatabaseOwner = {
  readonly pid: number;
  /** When the process started (Linux), so that its pid used again later is not taken for it. */
  readonly startTime: string | null;
};

const OWNER_FILE = 'postgres-owner.json';

/** A process's start time as the system counts it; null where the system does not tell. */
function startTimeOf(pid: number): string | null {
  try {
    const stat = readFileSync(`/proc/${String(pid)}/stat`, 'utf8');
    // The fields after the command name, which may hold spaces; the start time is the 22nd.
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19] ?? null;
  } catch {
    return null;
  }
}

/** A process's state letter (Linux); null where the system does not tell. */
function stateOf(pid: number): string | null {
  try {
    const stat = readFileSync(`/proc/${String(pid)}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[0] ?? null;
  } catch {
    return null;
  }
}

/**
 * Whether a process of that id runs (whether or not this one may signal it); one that has ended
 * but is not reaped yet does not.
 */
export function processExists(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EPERM') return false;
  }
  return stateOf(pid) !== 'Z';
}

export function isAlive(owner: DatabaseOwner): boolean {
  if (!processExists(owner.pid)) return false;
  const startTime = startTimeOf(owner.pid);
  return owner.startTime === null || startTime === null || startTime === owner.startTime;
}

/** The recorded owner of the data folder's database, or null when none is recorded. */
export async function readDatabaseOwner(dataDir: string): Promise<DatabaseOwner | null> {
  try {
    const owner: unknown = JSON.parse(await readFile(join(dataDir, OWNER_FILE), 'utf8'));
    if (typeof owner !== 'object' || owner === null) return null;
    const { pid, startTime } = owner as Record<string, unknown>;
    if (!Number.isSafeInteger(pid) || (pid as number) <= 0) return null;
    return { pid: pid as number, startTime: typeof startTime === 'string' ? startTime : null };
  } catch {
    return null;
  }
}

/** Records this process as the owner of the data folder's database. */
export async function recordDatabaseOwner(dataDir: string): Promise<void> {
  const owner: DatabaseOwner = { pid: process.pid, startTime: startTimeOf(process.pid) };
  await writeFile(join(dataDir, OWNER_FILE), `${JSON.stringify(owner)}\n`);
}

/**
 * Whether `pid` is a PostgreSQL server of `databaseDir`, as far as the system tells (Linux: a
 * postmaster works in its data folder). A stale lock file may name a process that has nothing to
 * do with the database; that one must never be signalled.
 */
export function isPostmasterOf(pid: number, databaseDir: string): boolean {
  if (!processExists(pid)) return false;
  let workingDir: string;
  try {
    workingDir = realpathSync(`/proc/${String(pid)}/cwd`);
  } catch {
    return true;
  }
  return workingDir === realpathSync(databaseDir);
}
