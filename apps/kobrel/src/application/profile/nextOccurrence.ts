import type { TimeOfDay } from './TimeOfDay.ts';

const minute = 60_000;
const day = 24 * 60 * minute;

const formatters = new Map<string, Intl.DateTimeFormat>();

/** Throws a RangeError for a time zone the runtime does not know. */
function formatter(timeZone: string): Intl.DateTimeFormat {
  let format = formatters.get(timeZone);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, format);
  }
  return format;
}

/** The clock reading of an instant in the zone, written as if it were a UTC instant. */
function wallClock(instant: number, timeZone: string): number {
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of formatter(timeZone).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return Date.UTC(
    parts.year ?? 1970,
    (parts.month ?? 1) - 1,
    parts.day ?? 1,
    parts.hour ?? 0,
    parts.minute ?? 0,
    parts.second ?? 0,
  );
}

/** How far the zone's clock is ahead of UTC at the instant. */
function offsetAt(instant: number, timeZone: string): number {
  const wholeSeconds = Math.floor(instant / 1000) * 1000;
  return wallClock(wholeSeconds, timeZone) - wholeSeconds;
}

/**
 * The instants at which the zone's clock shows the reading, earliest first: one, or two on
 * the night the clock is turned back. A reading the clock skips when it is turned forward is
 * taken with the offset from before the change, which lands as far after the gap as it was
 * into it, so that day's reminder is late rather than lost.
 */
function instantsShowing(reading: number, timeZone: string): number[] {
  const before = offsetAt(reading - day, timeZone);
  const after = offsetAt(reading + day, timeZone);
  const shown = [...new Set([before, after])]
    .map((offset) => reading - offset)
    .filter((instant) => instant + offsetAt(instant, timeZone) === reading)
    .sort((a, b) => a - b);
  return shown.length > 0 ? shown : [reading - before];
}

/**
 * The next instant, strictly after `now`, at which the clock of the IANA time zone shows the
 * hour and minute (second 0). Throws a RangeError for an unknown time zone.
 */
export function nextOccurrence(time: TimeOfDay, now: Date, timeZone: string): Date {
  const present = now.getTime();
  const today = wallClock(present, timeZone);
  const midnight = today - (((today % day) + day) % day);
  for (let days = 0; days <= 2; days++) {
    const reading = midnight + days * day + time.hour * 60 * minute + time.minute * minute;
    const next = instantsShowing(reading, timeZone).find((instant) => instant > present);
    if (next !== undefined) return new Date(next);
  }
  // Unreachable: every reading recurs within two days.
  throw new RangeError(`No next ${String(time.hour)}:${String(time.minute)} in ${timeZone}`);
}
