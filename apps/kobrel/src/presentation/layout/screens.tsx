// The one place that loads the screens one screen opens from another; each loads on first
// use. A screen names where it goes (`useScreens().studyForm`), never the module to load, so
// screens that open each other never import each other.
import { lazy } from 'react';
import type { Screens } from '@app/presentation/core/navigation/screens.ts';
import { LazyHomePageMobile, LazyLoginPage } from './firstScreen.ts';

export const screens: Screens = {
  // Start-up may fetch these ahead, as first screens.
  phoneHome: LazyHomePageMobile,
  phoneLogin: LazyLoginPage,
  // The policy (with its sanitiser) loads when it is opened, not with the sign-in.
  privacyPolicy: lazy(() =>
    import('@app/presentation/core/privacy/PrivacyPolicyPage.tsx').then((module) => ({
      default: module.PrivacyPolicyPage,
    })),
  ),
  studyForm: lazy(() =>
    import('@app/presentation/core/study/StudyFormPage.tsx').then((module) => ({
      default: module.StudyFormPage,
    })),
  ),
  studyDetail: lazy(() =>
    import('@app/presentation/core/study/StudyDetailPage.tsx').then((module) => ({
      default: module.StudyDetailPage,
    })),
  ),
  importStudy: lazy(() =>
    import('@app/presentation/mobile/import/ImportStudyPage.tsx').then((module) => ({
      default: module.ImportStudyPage,
    })),
  ),
  cardForm: lazy(() =>
    import('@app/presentation/core/cards/CardFormPage.tsx').then((module) => ({
      default: module.CardFormPage,
    })),
  ),
  camera: lazy(() =>
    import('@app/presentation/mobile/cards/CameraPage.tsx').then((module) => ({
      default: module.CameraPage,
    })),
  ),
  examForm: lazy(() =>
    import('@app/presentation/core/exam/ExamFormPage.tsx').then((module) => ({
      default: module.ExamFormPage,
    })),
  ),
  examRun: lazy(() =>
    import('@app/presentation/core/exam/ExamInProgressPage.tsx').then((module) => ({
      default: module.ExamInProgressPage,
    })),
  ),
  // The player loads when a lesson is first opened.
  lesson: lazy(() =>
    import('@app/presentation/core/article/ArticleViewPage.tsx').then((module) => ({
      default: module.ArticleViewPage,
    })),
  ),
};
