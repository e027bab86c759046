/** A time of day on the device's clock. */
export type TimeOfDay = {
  /** 0 to 23. */
  readonly hour: number;
  /** 0 to 59. */
  readonly minute: number;
};

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export const TimeOfDay = {
  /** Refuses an hour or minute that no clock shows. */
  create: (hour: number, minute: number): TimeOfDay => {
    if (!Number.isInteger(hour) || hour < 0 || hour > 23) {
      throw new RangeError(`An hour must be a whole number from 0 to 23, not ${String(hour)}`);
    }
    if (!Number.isInteger(minute) || minute < 0 || minute > 59) {
      throw new RangeError(`A minute must be a whole number from 0 to 59, not ${String(minute)}`);
    }
    return { hour, minute };
  },

  /** The local hour and minute of an instant. */
  fromDate: (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() }),

  equals: (a: TimeOfDay, b: TimeOfDay): boolean => a.hour === b.hour && a.minute === b.minute,

  toString: (time: TimeOfDay): string =>
    `TimeOfDay(${twoDigits(time.hour)}:${twoDigits(time.minute)})`,
};
