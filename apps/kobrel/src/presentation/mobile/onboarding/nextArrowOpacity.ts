/**
 * The opacity of the onboarding's forward arrow after the page position moved to `position`
 * (0, 1 and 2 are the pages at rest): it fades out as a transition leaves a page and fades in
 * again as the next page settles. Between the two bands it keeps what it had.
 */
export function nextArrowOpacity(current: number, position: number): number {
  const p = position;
  if (current === 1) {
    return (p > 0 && p < 0.8) || (p > 1 && p < 1.8) ? 0 : 1;
  }
  return (p >= 0.85 && p <= 1) || (p >= 1.85 && p <= 2) ? 1 : 0;
}
