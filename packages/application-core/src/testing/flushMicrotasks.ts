/**
 * Lets every queued microtask run, also the ones those schedule in turn (state deliveries,
 * holders that follow other holders, resolved fakes). Needs no timers, so it works with fake
 * timers too.
 */
export async function flushMicrotasks(rounds = 50): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
