/*
 * Pins the hand-over rules of ReadAhead: one waiting read at a time, given out once, and room for
 * a new one after a drop.
 */
import { describe, expect, it } from 'vitest';
import { ReadAhead } from './ReadAhead.ts';

describe('a read started ahead', () => {
  it('is handed to the first taker only, and a second start while it waits reads nothing', async () => {
    const ahead = new ReadAhead<string>();
    let reads = 0;
    // The number rises with each call, so the answer also tells which call produced it.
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
