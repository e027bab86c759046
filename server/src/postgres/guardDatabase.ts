import { spawn } from 'node:child_process';

/**
 * The guard: a small Node program in a process of its own (its own session, so a Ctrl-C or a
 * closed terminal does not end it). The server tells it the postmaster's pid, and "stopped" when
 * it stopped the database itself. When its input ends otherwise, the server has died (killed,
 * crashed): it asks the database for a fast shutdown, provided the data folder's lock file still
 * names that postmaster, then ends.
 */
const GUARD = `
const { readFileSync } = require('node:fs');
const lockFile = process.argv[1];
let told = '';
let done = false;
process.stdin.setEncoding('utf8');
process.stdin.on('data', (chunk) => { told += chunk; });
const serverEnded = () => {
  if (done) return;
  done = true;
  const last = told.split('\\n').filter((line) => line !== '').pop();
  if (last === undefined || last === 'stopped') return;
  try {
    const pid = Number.parseInt(readFileSync(lockFile, 'utf8'), 10);
    if (String(pid) === last) process.kill(pid, 'SIGINT');
  } catch {}
};
process.stdin.on('end', serverEnded);
process.stdin.on('error', serverEnded);
`;

export type DatabaseGuard = {
  /** The database's postmaster, now running. */
  watch(postmasterPid: number): void;
  /** The server stopped the database itself: the guard ends without doing anything. */
  release(): void;
};

/**
 * Makes the embedded PostgreSQL, which runs detached from this process, end when this process
 * dies without stopping it. `lockFile` is the data folder's `postmaster.pid`.
 */
export function guardDatabase(lockFile: string): DatabaseGuard {
  const guard = spawn(process.execPath, ['-e', GUARD, lockFile], {
    detached: true,
    stdio: ['pipe', 'ignore', 'ignore'],
  });
  guard.unref();
  const input = guard.stdin;
  // The pipe alone must not keep this process running; a guard that could not start is only
  // a guard less (the next start recognises a database left behind).
  (input as unknown as { unref?: () => void }).unref?.();
  input.on('error', () => undefined);
  guard.on('error', () => undefined);
  return {
    watch: (postmasterPid) => {
      input.write(`${String(postmasterPid)}\n`);
    },
    release: () => {
      input.end('stopped\n');
    },
  };
}
