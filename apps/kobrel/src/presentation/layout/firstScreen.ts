// The pages a start can land on, and the fetching of each layout's first screen before the
// interface starts. Which modules make up each first screen is listed in
// `firstScreenModules.ts`; here is only how each of them is fetched.
import { LazyStudyPage } from '@app/presentation/core/home/homeSections.tsx';
import { desktopRoutes } from '@app/presentation/core/navigation/desktopRoutes.ts';
import { firstScreenModules, type FirstScreenModule } from './firstScreenModules.ts';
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
 * How each first-screen module is fetched: through the very view that draws it, so that the
 * view draws at once instead of suspending. The type checker keeps this in step with the list.
 */
const fetchers: Readonly<Record<FirstScreenModule, () => Promise<void>>> = {
  'presentation/web/onboarding/OnboardingWeb.tsx': () => LazyOnboardingWeb.preload(),
  'presentation/mobile/login/LoginPage.tsx': () => LazyLoginPage.preload(),
  'presentation/web/home/HomePageWeb.tsx': () => LazyHomePageWeb.preload(),
  'presentation/mobile/home/HomePageMobile.tsx': () => LazyHomePageMobile.preload(),
  'presentation/core/study/StudyPage.tsx': () => LazyStudyPage.preload(),
  'presentation/web/study/StudyViewWeb.tsx': () => StudyView.preload('desktop'),
  'presentation/mobile/study/StudyViewMobile.tsx': () => StudyView.preload('mobile'),
};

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
  const { modules } = firstScreenModules[hasStoredSession ? 'signedIn' : 'signedOut'][layout];
  await Promise.all(modules.map((module) => fetchers[module]()));
}
