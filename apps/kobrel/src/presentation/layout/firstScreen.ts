// The pages a start can land on, and what each layout's first screen needs fetched before the
// interface starts.
import { LazyStudyPage } from '@app/presentation/core/home/homeSections.tsx';
import { desktopRoutes } from '@app/presentation/core/navigation/desktopRoutes.ts';
import type { Layout } from './LayoutContext.ts';
import { preloadable } from './preloadable.tsx';
import { StudyView } from './studyViews.tsx';

export const LazyOnboardingWeb = preloadable(() =>
  import('@app/presentation/web/onboarding/OnboardingWeb.tsx').then(
    (module) => module.OnboardingWeb,
  ),
);
export const LazyHomePageWeb = preloadable(() =>
  import('@app/presentation/web/home/HomePageWeb.tsx').then((module) => module.HomePageWeb),
);
export const LazyLoginPage = preloadable(() =>
  import('@app/presentation/mobile/login/LoginPage.tsx').then((module) => module.LoginPage),
);
export const LazyHomePageMobile = preloadable(() =>
  import('@app/presentation/mobile/home/HomePageMobile.tsx').then(
    (module) => module.HomePageMobile,
  ),
);

/**
 * Fetches the first screen of `layout`: the home and its studies where a signed-in user was
 * kept, the login otherwise. A desktop start on "/" goes straight to that route instead of
 * drawing the splash and being sent on once the sign-in check answers.
 */
export async function prepareFirstScreen(layout: Layout, hasStoredSession: boolean): Promise<void> {
  if (layout === 'desktop' && window.location.pathname === desktopRoutes.splash) {
    const route = hasStoredSession ? desktopRoutes.home : desktopRoutes.login;
    window.history.replaceState(window.history.state, '', route + window.location.search);
  }
  const pages =
    layout === 'desktop'
      ? [hasStoredSession ? LazyHomePageWeb : LazyOnboardingWeb]
      : [hasStoredSession ? LazyHomePageMobile : LazyLoginPage];
  const home = hasStoredSession ? [LazyStudyPage.preload(), StudyView.preload(layout)] : [];
  await Promise.all([...pages.map((page) => page.preload()), ...home]);
}
