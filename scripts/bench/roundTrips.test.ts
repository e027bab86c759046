/*
 * Checks the chain calculation against hand-made timings, with no browser or network. Each row
 * holds a case name, the requests and the names expected in the chain, first to last, and one
 * shared body runs them all.
 */
import { describe, expect, it } from 'vitest';
import { sequentialRoundTrips, type RequestTiming } from './roundTrips.ts';

const request = (name: string, startMs: number, endMs: number): RequestTiming => ({
  name,
  startMs,
  endMs,
});

describe('sequentialRoundTrips', () => {
  it.each([
    ['nothing answered', [], []],
    ['the page alone', [request('page', 0, 60)], ['page']],
    [
      'requests named by the page leave together: one round trip after it',
      [request('page', 0, 60), request('entry', 62, 200), request('env', 63, 125)],
      ['page', 'entry'],
    ],
    [
      'a request made once an answer arrived waits for it',
      [request('page', 0, 60), request('entry', 62, 200), request('chunk', 210, 280)],
      ['page', 'entry', 'chunk'],
    ],
    [
      'the longest chain counts, not the number of requests',
      [
        request('page', 0, 60),
        request('entry', 62, 200),
        request('env', 63, 125),
        request('font', 64, 130),
        request('chunk', 205, 270),
      ],
      ['page', 'entry', 'chunk'],
    ],
    [
      'requests answered after the screen was painted are left out',
      [request('page', 0, 60), request('entry', 62, 200), request('late', 210, 400)],
      ['page', 'entry'],
    ],
  ])('%s', (_case, requests, expected) => {
    // The 300 ms limit decides only the last row: late ends at 400 and is dropped, though it left
    // after entry had ended. In the five-request row, chunk (205) can follow entry (200), which
    // gives a chain of three.
    expect(sequentialRoundTrips(requests, 300).map((r) => r.name)).toEqual(expected);
  });
});
