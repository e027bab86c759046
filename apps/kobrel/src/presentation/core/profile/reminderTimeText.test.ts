/*
 * Pins the zero padding of the reminder time: 7 and 5 give "07:05", and midnight keeps all four
 * digits.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDay } from '@app/application/profile/TimeOfDay.ts';
import { reminderTimeText } from './reminderTimeText.ts';

describe('reminderTimeText', () => {
  it.each([
    [7, 5, '07:05'],
    [0, 0, '00:00'],
    [21, 30, '21:30'],
  ])('shows %i:%i as %s', (hour, minute, text) => {
    expect(reminderTimeText(TimeOfDay.create(hour, minute))).toBe(text);
  });
});
