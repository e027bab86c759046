import { describe, expect, it } from 'vitest';

import { nextOccurrence } from './nextOccurrence.ts';
import { TimeOfDay } from './TimeOfDay.ts';

describe('nextOccurrence', () => {
  it.each<[string, string, string, [number, number], string]>([
    ['later today', 'UTC', '2024-05-01T06:00:00Z', [7, 30], '2024-05-01T07:30:00.000Z'],
    [
      'tomorrow once today’s has passed',
      'UTC',
      '2024-05-01T09:00:00Z',
      [7, 30],
      '2024-05-02T07:30:00.000Z',
    ],
    [
      'tomorrow when it is that minute now',
      'UTC',
      '2024-05-01T07:30:00.000Z',
      [7, 30],
      '2024-05-02T07:30:00.000Z',
    ],
    [
      'today a second before',
      'UTC',
      '2024-05-01T07:29:59.999Z',
      [7, 30],
      '2024-05-01T07:30:00.000Z',
    ],
    // 23:50 in New York: ten past midnight is the next day there.
    [
      'across midnight',
      'America/New_York',
      '2024-05-02T03:50:00Z',
      [0, 10],
      '2024-05-02T04:10:00.000Z',
    ],
    [
      'across midnight, later that evening',
      'America/New_York',
      '2024-05-02T03:50:00Z',
      [23, 55],
      '2024-05-02T03:55:00.000Z',
    ],
    [
      'across midnight, the day after',
      'America/New_York',
      '2024-05-02T03:50:00Z',
      [23, 45],
      '2024-05-03T03:45:00.000Z',
    ],
    // Already 2 May in Tokyo while it is 1 May in UTC.
    [
      'on the zone’s own date',
      'Asia/Tokyo',
      '2024-05-01T15:30:00Z',
      [8, 0],
      '2024-05-01T23:00:00.000Z',
    ],
    [
      'in a zone half an hour off',
      'Asia/Kolkata',
      '2024-05-01T00:00:00Z',
      [5, 0],
      '2024-05-01T23:30:00.000Z',
    ],
    [
      'in a zone without daylight-saving time',
      'America/Sao_Paulo',
      '2024-05-01T12:00:00Z',
      [7, 30],
      '2024-05-02T10:30:00.000Z',
    ],
    // New York turns its clock forward at 2:00 on 10 March 2024: 8:00 is then 12:00 UTC.
    [
      'across the clock turned forward',
      'America/New_York',
      '2024-03-09T17:00:00Z',
      [8, 0],
      '2024-03-10T12:00:00.000Z',
    ],
    // Berlin turns its clock back at 3:00 on 27 October 2024: 8:00 is then 7:00 UTC.
    [
      'across the clock turned back',
      'Europe/Berlin',
      '2024-10-26T10:00:00Z',
      [8, 0],
      '2024-10-27T07:00:00.000Z',
    ],
    // 2:30 does not exist on 10 March in New York: the reminder comes at 3:30, not a day late.
    [
      'in the hour the clock skips',
      'America/New_York',
      '2024-03-10T05:00:00Z',
      [2, 30],
      '2024-03-10T07:30:00.000Z',
    ],
    // 1:30 happens twice on 3 November in New York: first at -4, then at -5.
    [
      'in the hour that repeats, its first time',
      'America/New_York',
      '2024-11-03T04:00:00Z',
      [1, 30],
      '2024-11-03T05:30:00.000Z',
    ],
    [
      'in the hour that repeats, its second time',
      'America/New_York',
      '2024-11-03T05:45:00Z',
      [1, 30],
      '2024-11-03T06:30:00.000Z',
    ],
    [
      'the day after the hour repeated',
      'America/New_York',
      '2024-11-03T06:45:00Z',
      [1, 30],
      '2024-11-04T06:30:00.000Z',
    ],
  ])('%s (%s)', (_name, timeZone, now, [hour, minute], expected) => {
    const at = nextOccurrence(TimeOfDay.create(hour, minute), new Date(now), timeZone);
    expect(at.toISOString()).toBe(expected);
  });

  it('refuses a time zone it does not know', () => {
    expect(() => nextOccurrence(TimeOfDay.create(8, 0), new Date(), 'Mars/Olympus_Mons')).toThrow(
      RangeError,
    );
  });
});
