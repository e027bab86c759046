import { lazy } from 'react';

// Each section's screen loads when it is first shown.
export const StudyPage = lazy(() =>
  import('../study/StudyPage.tsx').then((module) => ({ default: module.StudyPage })),
);
export const RevisionPage = lazy(() =>
  import('../revision/RevisionPage.tsx').then((module) => ({ default: module.RevisionPage })),
);
export const ExamPage = lazy(() =>
  import('../exam/ExamPage.tsx').then((module) => ({ default: module.ExamPage })),
);
export const ArticlePage = lazy(() =>
  import('../article/ArticlePage.tsx').then((module) => ({ default: module.ArticlePage })),
);
