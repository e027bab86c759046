/*
 * Pins down the two ways a read started early is given out: as a promise through `take`, or as a
 * plain value through `takeArrived` once it has come. Both empty the same slot, so using one
 * leaves nothing for the other. Deferred promises let the tests choose the moment an answer
 * arrives.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '../testing/deferred.ts';
import { ReadAhead } from './ReadAhead.ts';

describe('a read started ahead', () => {
  it('is handed to the first taker only, and a second start while it waits reads nothing', async () => {
    const ahead = new ReadAhead<string>();
    let reads = 0;
    const read = () => Promise.resolve(`answer ${String((reads += 1))}`);

    ahead.start(read);
    ahead.start(read);

    expect(reads).toBe(1);
    await expect(ahead.take()).resolves.toBe('answer 1');
    expect(ahead.take()).toBeNull();
  });

  it('is forgotten when dropped, and can be started again after', async () => {
    const ahead = new ReadAhead<string>();
    ahead.start(() => Promise.resolve('old'));
    ahead.drop();
    expect(ahead.take()).toBeNull();

    ahead.start(() => Promise.resolve('new'));
    await expect(ahead.take()).resolves.toBe('new');
  });
});

describe('the answer of a read started ahead', () => {
  const anyAnswer = () => true;

  it('is taken only once it has arrived and is accepted, and then only once', async () => {
    const ahead = new ReadAhead<string>();
    const read = deferred<string>();
    ahead.start(() => read.promise);
    expect(ahead.takeArrived(anyAnswer)).toBeNull();

    read.resolve('list');
    // `start` attached its handler to this promise first, and handlers run in the order they were
    // attached, so the answer is stored by the time the test goes on.
    await read.promise;
    expect(ahead.takeArrived((answer) => answer !== 'list')).toBeNull();
    expect(ahead.takeArrived(anyAnswer)).toBe('list');
    expect(ahead.takeArrived(anyAnswer)).toBeNull();
    expect(ahead.take()).toBeNull();
  });

  it('refused, is left for the next take', async () => {
    const ahead = new ReadAhead<string>();
    ahead.start(() => Promise.resolve('failure'));
    // One microtask turn is enough for `start` to store the value of a promise that is already
    // resolved.
    await Promise.resolve();
    expect(ahead.takeArrived((answer) => answer !== 'failure')).toBeNull();
    await expect(ahead.take()).resolves.toBe('failure');
  });

  it.each([
    ['taken', (ahead: ReadAhead<string>) => void ahead.take()],
    [
      'dropped',
      (ahead: ReadAhead<string>) => {
        ahead.drop();
      },
    ],
  ])(
    'is gone once the read was %s before it arrived, also when a new read starts',
    async (_, end) => {
      const ahead = new ReadAhead<string>();
      const old = deferred<string>();
      ahead.start(() => old.promise);
      end(ahead);
      const fresh = deferred<string>();
      ahead.start(() => fresh.promise);
      // The old answer comes while the new read is pending. `start` stores a value only if its own
      // promise is still the current one; without that check, 'old' would be given out as the new
      // read's answer.
      old.resolve('old');
      await old.promise;
      expect(ahead.takeArrived(anyAnswer)).toBeNull();
      fresh.resolve('new');
      await fresh.promise;
      expect(ahead.takeArrived(anyAnswer)).toBe('new');
    },
  );

  it('never arrives from a read that failed, which stays the taker’s to handle', async () => {
    const ahead = new ReadAhead<string>();
    const read = deferred<string>();
    ahead.start(() => read.promise);
    read.reject(new Error('offline'));
    // Waits for the failure to arrive and swallows it only on this branch; the promise held by
    // `ahead` still rejects for whoever takes it.
    await read.promise.catch(() => undefined);
    expect(ahead.takeArrived(anyAnswer)).toBeNull();
    await expect(ahead.take()).rejects.toThrow('offline');
  });
});
