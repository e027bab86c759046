/**
 * The entry to the public-study import at the head of the phone study list. Empty until the
 * import screen is plugged in here.
 */
export function ImportStudySlot() {
  return null;
}
