import { type ChildProcess, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const MAIN = fileURLToPath(new URL('../main.ts', import.meta.url));
const STARTED = /running at (http:\/\/\S+\/parse)/;

/** One `npm run server` process: a server a test can stop and start again on its own data. */
export type ServerProcess = {
  readonly child: ChildProcess;
  /** Everything the process printed so far, standard output and error together. */
  output(): string;
  /** The printed Parse API URL; rejects when the process exits first. */
  readonly started: Promise<string>;
  readonly exited: Promise<number | null>;
  /** Stops the process as Ctrl-C would and waits for its exit code. */
  stop(): Promise<number | null>;
};

/**
 * Starts `npm run server` with only the given settings (and the `PATH` and `HOME` it needs), so
 * that nothing of the calling environment, such as a `DATABASE_URI`, reaches it.
 */
export function runServerProcess(settings: Readonly<Record<string, string>>): ServerProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: { PATH: process.env.PATH, HOME: process.env.HOME, ...settings },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let announce: (url: string) => void = () => undefined;
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const started = new Promise<string>((resolve, reject) => {
    announce = resolve;
    void exited.then((code) => {
      reject(new Error(`The server exited (${String(code)}): ${output}`));
    });
  });
  // A run that is expected to fail never awaits `started`.
  started.catch(() => undefined);
  const collect = (chunk: Buffer): void => {
    output += chunk.toString();
    const url = STARTED.exec(output)?.[1];
    if (url !== undefined) announce(url);
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  return {
    child,
    output: () => output,
    started,
    exited,
    stop: () => {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGINT');
      return exited;
    },
  };
}
