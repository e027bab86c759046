/** The two phases of a focus session. */
export type FocusPhase = 'focus' | 'rest';

/** The minutes a focus field starts with. */
export const defaultFocusMinutes = 25;
export const defaultRestMinutes = 5;

/**
 * At most four digits: up to 9999 minutes, a week. Longer phases are no use, and the bound
 * keeps every instant and every count far inside what the platform handles exactly.
 */
export const maxMinutesDigits = 4;

/**
 * What a minutes field holds after the user changed its text to `text`: the value, or null
 * when the change is refused (the field keeps its text). An empty field counts as 0.
 */
export function parseMinutesInput(text: string): number | null {
  if (text === '') return 0;
  if (!/^\d+$/.test(text) || text.length > maxMinutesDigits) return null;
  return Number(text);
}

/** Whether the focus session may start with these minutes. */
export function canStartFocus(focusMinutes: number, restMinutes: number): boolean {
  return focusMinutes >= 1 && restMinutes >= 1;
}

/** The instant a phase of `minutes` started at `nowMs` ends, in whole milliseconds. */
export function phaseEndInstant(nowMs: number, minutes: number): number {
  return Math.floor(nowMs) + minutes * 60_000;
}

/** The whole seconds from `nowMs` to `endMs`, rounded down; below 1 no time is left. */
export function remainingSeconds(endMs: number, nowMs: number): number {
  return Math.max(0, Math.floor((endMs - nowMs) / 1000));
}

/** The minutes the countdown shows: the remaining time in minutes, rounded up; 0 at the end. */
export function minutesShown(seconds: number): number {
  return seconds < 1 ? 0 : Math.ceil(seconds / 60);
}
