import type { TimeOfDay } from '@app/application/profile/TimeOfDay.ts';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The reminder time as the profile shows it: "07:05". */
export function reminderTimeText(time: TimeOfDay): string {
  return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
}
