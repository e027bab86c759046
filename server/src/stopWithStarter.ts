const CHECK_MS = 500;

/**
 * Run by `npm run`, this process is the child of the shell npm runs the script in. npm passes
 * SIGINT and SIGTERM on to that shell only, and a shell such as dash dies of SIGTERM without
 * passing it on, leaving this process running without a parent: a process manager's stop would
 * never reach it. So under npm, the process that started this one being gone is a request to
 * stop, like the signals: `stop` is called once that is seen (within half a second).
 */
export function stopWithStarter(stop: () => void): void {
  if (process.env.npm_lifecycle_event === undefined) return;
  const starter = process.ppid;
  const check = setInterval(() => {
    if (process.ppid === starter) return;
    clearInterval(check);
    stop();
  }, CHECK_MS);
  check.unref();
}
