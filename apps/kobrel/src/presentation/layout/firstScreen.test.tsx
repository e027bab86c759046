import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Layout } from './LayoutContext.ts';

// Each start in a fresh copy of the modules, so that what one start fetched cannot count for
// the next.
async function start(layout: Layout, hasStoredSession: boolean) {
  vi.resetModules();
  const first = await import('./firstScreen.ts');
  const { LazyStudyPage } = await import('@app/presentation/core/home/homeSections.tsx');
  await first.prepareFirstScreen(layout, hasStoredSession);
  const loaded = {
    OnboardingWeb: first.LazyOnboardingWeb.isLoaded(),
    HomePageWeb: first.LazyHomePageWeb.isLoaded(),
    LoginPage: first.LazyLoginPage.isLoaded(),
    HomePageMobile: first.LazyHomePageMobile.isLoaded(),
    StudyPage: LazyStudyPage.isLoaded(),
  };
  return Object.entries(loaded).flatMap(([view, isLoaded]) => (isLoaded ? [view] : []));
}

describe('prepareFirstScreen', () => {
  beforeEach(() => {
    window.history.replaceState(null, '', '/');
  });
  afterEach(() => {
    window.history.replaceState(null, '', '/');
  });

  // The very views that draw the screen are the ones fetched, so they draw without suspending.
  it.each<[Layout, 'signed in' | 'signed out', string[], string]>([
    ['desktop', 'signed out', ['OnboardingWeb'], '/login'],
    ['desktop', 'signed in', ['HomePageWeb', 'StudyPage'], '/home'],
    ['mobile', 'signed out', ['LoginPage'], '/'],
    ['mobile', 'signed in', ['HomePageMobile', 'StudyPage'], '/'],
  ])('a %s start %s fetches %j and starts on %s', async (layout, kept, views, path) => {
    expect(await start(layout, kept === 'signed in')).toEqual(views);
    expect(window.location.pathname).toBe(path);
  });

  it('keeps a desktop start on a longer route where it is', async () => {
    window.history.replaceState(null, '', '/privacy?from=mail');
    await start('desktop', true);
    expect(window.location.pathname + window.location.search).toBe('/privacy?from=mail');
  });
});
