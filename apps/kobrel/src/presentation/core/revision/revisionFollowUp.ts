/** What a phone offers after a saved run. */
export type RevisionFollowUp = 'reminder' | 'rating' | 'none';

export type RevisionFollowUpInput = {
  readonly isDesktop: boolean;
  /** Saved runs counted before this one. */
  readonly revisionTimes: number;
  readonly notificationEnabled: boolean;
  readonly appWasRated: boolean;
};

/**
 * Every fifteenth run (the first included) offers the reminder while it is off; otherwise the
 * first two runs and every fifth ask for a rating until the user has rated. Desktop systems
 * never prompt.
 */
export function revisionFollowUp({
  isDesktop,
  revisionTimes,
  notificationEnabled,
  appWasRated,
}: RevisionFollowUpInput): RevisionFollowUp {
  if (isDesktop) return 'none';
  if (revisionTimes % 15 === 0 && !notificationEnabled) return 'reminder';
  if (!appWasRated && (revisionTimes < 2 || revisionTimes % 5 === 0)) return 'rating';
  return 'none';
}
