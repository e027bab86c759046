/** The two shared box shadows, as CSS `box-shadow` values. */
export const AppShadows = {
  /** Lesson-card placeholder and flip-card faces. */
  shadowSmall: '0px 6px 10px 0px rgba(0, 0, 0, 0.04)',
  /** Desktop side bar. */
  shadowMedium: '0px 16px 20px 0px rgba(0, 0, 0, 0.04)',
} as const;
