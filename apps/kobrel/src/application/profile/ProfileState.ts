import { copyState } from '@kobrel/application-core';

import { TimeOfDay } from './TimeOfDay.ts';

export type ProfileState = {
  /** When the study reminder fires. */
  readonly notificationTime: TimeOfDay;
  /** The study reminder is on. */
  readonly notificationEnabled: boolean;
  /** Reviews finished on this device. */
  readonly revisionTimes: number;
  /** The user was sent to rate the application. */
  readonly appWasRated: boolean;
};

export const ProfileState = {
  /** The present time of day, reminder off, no reviews, not rated. */
  initial: (now: Date): ProfileState => ({
    notificationTime: TimeOfDay.fromDate(now),
    notificationEnabled: false,
    revisionTimes: 0,
    appWasRated: false,
  }),

  /** An absent argument keeps its field. */
  copyWith: copyState<ProfileState>,

  equals: (a: ProfileState, b: ProfileState): boolean =>
    TimeOfDay.equals(a.notificationTime, b.notificationTime) &&
    a.notificationEnabled === b.notificationEnabled &&
    a.revisionTimes === b.revisionTimes &&
    a.appWasRated === b.appWasRated,

  toString: (state: ProfileState): string =>
    `ProfileState(notificationTime: ${TimeOfDay.toString(state.notificationTime)}, ` +
    `notificationEnabled: ${String(state.notificationEnabled)}, ` +
    `revisionTimes: ${String(state.revisionTimes)}, appWasRated: ${String(state.appWasRated)})`,
};
