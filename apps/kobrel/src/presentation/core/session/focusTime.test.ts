/*
 * Follows the time functions of a focus phase with plain numbers and no running clock: typed text
 * becomes minutes, minutes become an end instant, and the time left until then becomes seconds and
 * the minutes shown. The last group checks the unit text in both languages.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@app/l10n/AppLocalizationsEn.ts';
import { AppLocalizationsPt } from '@app/l10n/AppLocalizationsPt.ts';
import {
  canStartFocus,
  minutesShown,
  parseMinutesInput,
  phaseEndInstant,
  remainingSeconds,
} from './focusTime.ts';

describe('a minutes field', () => {
  it.each([
    ['25', 25],
    ['', 0],
    ['0', 0],
    ['007', 7],
    ['1500', 1500],
    ['9999', 9999],
  ])('takes %j as %i', (text, minutes) => {
    expect(parseMinutesInput(text)).toBe(minutes);
  });

  // Refused changes leave the field's text as it was.
  it.each(['a', '2a', '-5', '+5', '2.5', '1e3', ' 5', '10000', '99999999999999999999'])(
    'refuses %j',
    (text) => {
      // Null means refused and differs from 0, the value of an empty field. '10000' has digits
      // only but is one too long.
      expect(parseMinutesInput(text)).toBeNull();
    },
  );

  it.each([
    [25, 5, true],
    [1, 1, true],
    [0, 5, false],
    [25, 0, false],
    [0, 0, false],
  ])('with %i and %i minutes may start: %s', (focus, rest, may) => {
    expect(canStartFocus(focus, rest)).toBe(may);
  });
});

describe('the countdown arithmetic', () => {
  // The fraction shows that the start is rounded down before the minutes are added.
  const start = 1_700_000_000_123.9;

  it('ends a phase its minutes after the start, in whole milliseconds', () => {
    expect(phaseEndInstant(start, 25)).toBe(1_700_000_000_123 + 25 * 60_000);
    // Four digits of minutes stay exact: a week's worth of milliseconds.
    expect(phaseEndInstant(0, 9999)).toBe(599_940_000);
  });

  // Seconds round down, minutes round up: 999 ms in, 1,499,001 ms remain, which is 1499 s or 24.98
  // minutes, shown as 25.
  it.each([
    // [ms since the start, seconds left, minutes shown] of a 25-minute phase
    [0, 1500, 25],
    [999, 1499, 25],
    [59_999, 1440, 24],
    [60_000, 1440, 24],
    [1_440_000, 60, 1],
    [1_441_000, 59, 1],
    [1_499_000, 1, 1],
    [1_499_001, 0, 0],
    [1_500_000, 0, 0],
    // A tab that slept past the end
    [86_400_000, 0, 0],
  ])('%i ms in: %i s left, %i shown', (elapsed, seconds, minutes) => {
    const end = phaseEndInstant(0, 25);
    expect(remainingSeconds(end, elapsed)).toBe(seconds);
    expect(minutesShown(remainingSeconds(end, elapsed))).toBe(minutes);
  });

  it('counts days as minutes', () => {
    expect(minutesShown(remainingSeconds(phaseEndInstant(0, 1500), 0))).toBe(1500);
  });
});

describe('the unit after the minutes', () => {
  // Portuguese uses the singular for 0 as well as 1; the plural begins at 2.
  it.each([
    [AppLocalizationsEn, 0, 'min. left'],
    [AppLocalizationsEn, 1, 'min. left'],
    [AppLocalizationsEn, 25, 'min. left'],
    [AppLocalizationsPt, 0, 'min. restante'],
    [AppLocalizationsPt, 1, 'min. restante'],
    [AppLocalizationsPt, 2, 'min. restantes'],
    [AppLocalizationsPt, 1500, 'min. restantes'],
  ])('%#: %i minutes read "%s"', (texts, minutes, unit) => {
    expect(texts.minutesLeft(minutes)).toBe(unit);
  });
});
