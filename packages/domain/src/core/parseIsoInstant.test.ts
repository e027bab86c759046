/*
 * Checks the parser against texts that name one moment, texts read in local time and texts that
 * must give null.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoInstant } from './parseIsoInstant.ts';

describe('parseIsoInstant', () => {
  // An offset is subtracted to reach UTC, so 12:34 at -03:30 becomes 16:04. Fractions are cut or
  // padded to three digits: .789123 gives 789 ms and .7 gives 700.
  it.each([
    ['2023-05-01T12:34:56.789Z', Date.UTC(2023, 4, 1, 12, 34, 56, 789)],
    ['2023-05-01T12:34:56Z', Date.UTC(2023, 4, 1, 12, 34, 56)],
    ['2023-05-01 12:34:56.789123Z', Date.UTC(2023, 4, 1, 12, 34, 56, 789)],
    ['2023-05-01T12:34:56.7z', Date.UTC(2023, 4, 1, 12, 34, 56, 700)],
    ['2023-05-01T12:34Z', Date.UTC(2023, 4, 1, 12, 34)],
    ['2023-05-01T12:34:56.789-03:30', Date.UTC(2023, 4, 1, 16, 4, 56, 789)],
    ['2023-05-01T12:34:56+0200', Date.UTC(2023, 4, 1, 10, 34, 56)],
    ['2023-05-01T12:34:56+02', Date.UTC(2023, 4, 1, 10, 34, 56)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
  ])('reads %s as a moment', (text, expected) => {
    expect(parseIsoInstant(text)?.getTime()).toBe(expected);
  });

  // The expected dates come from the local Date constructor, so the rows hold in whatever zone the
  // tests run.
  it.each([
    ['2023-05-01T12:34:56', new Date(2023, 4, 1, 12, 34, 56)],
    ['2023-05-01', new Date(2023, 4, 1)],
  ])('reads %s without a zone in local time', (text, expected) => {
    expect(parseIsoInstant(text)).toEqual(expected);
  });

  it.each([
    [''],
    ['yesterday'],
    ['May 1, 2023'],
    ['2023-5-1'],
    ['2023-13-01T00:00:00Z'],
    ['2023-02-29T00:00:00Z'],
    ['2023-05-01T24:00:00Z'],
    ['2023-05-01T12:60:00Z'],
    ['2023-05-01T12:34:56+25:00'],
    ['1682944496789'],
  ])('refuses %j', (text) => {
    expect(parseIsoInstant(text)).toBeNull();
  });
});
