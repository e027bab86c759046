import { lazy } from 'react';
import { preloadable } from '@app/presentation/layout/preloadable.tsx';

// Each section's screen loads when it is first shown.
// The studies are the home's first section; the start-up may fetch them ahead.
export const LazyStudyPage = preloadable(() =>
  import('../study/StudyPage.tsx').then((module) => module.StudyPage),
);
export const LazyRevisionPage = lazy(() =>
  import('../revision/RevisionPage.tsx').then((module) => ({ default: module.RevisionPage })),
);
export const LazyExamPage = lazy(() =>
  import('../exam/ExamPage.tsx').then((module) => ({ default: module.ExamPage })),
);
export const LazyArticlePage = lazy(() =>
  import('../article/ArticlePage.tsx').then((module) => ({ default: module.ArticlePage })),
);
