/*
 * Spawns a child process and turns its end into a promise: exit code 0 resolves; another code, a
 * signal or a failed start rejects.
 */
import { spawn } from 'node:child_process';

/** Runs a command with inherited output; rejects when it fails. */
export function run(
  command: string,
  args: readonly string[],
  env: NodeJS.ProcessEnv = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    // Entries in `env` win over inherited ones of the same name.
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`})`));
    });
  });
}
