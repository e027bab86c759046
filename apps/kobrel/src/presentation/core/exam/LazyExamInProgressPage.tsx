import { lazy } from 'react';

/** The exam run, loaded when the first run opens. */
export const LazyExamInProgressPage = lazy(() =>
  import('./ExamInProgressPage.tsx').then((m) => ({ default: m.ExamInProgressPage })),
);
