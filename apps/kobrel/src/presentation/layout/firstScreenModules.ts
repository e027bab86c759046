// The first screens: for each start (with or without a signed-in user kept from an earlier
// visit) and each layout, the app's modules (under `src/`) that draw the screen the start lands
// on at once. The one list: the build groups each screen's code into a few chunks and has the
// page's head preload it (`vite.config.ts`), and the start-up fetches the same modules before
// the interface starts (`prepareFirstScreen`). Plain data, so the build can read it too.

export const firstScreenModules = {
  signedOut: {
    desktop: {
      name: 'login-desktop',
      modules: ['presentation/web/onboarding/OnboardingWeb.tsx'],
    },
    mobile: {
      name: 'login-phone',
      modules: ['presentation/mobile/login/LoginPage.tsx'],
    },
  },
  signedIn: {
    desktop: {
      name: 'home-desktop',
      modules: [
        'presentation/web/home/HomePageWeb.tsx',
        'presentation/core/study/StudyPage.tsx',
        'presentation/web/study/StudyViewWeb.tsx',
      ],
    },
    mobile: {
      name: 'home-phone',
      modules: [
        'presentation/mobile/home/HomePageMobile.tsx',
        'presentation/core/study/StudyPage.tsx',
        'presentation/mobile/study/StudyViewMobile.tsx',
      ],
    },
  },
} as const;

type Starts = typeof firstScreenModules;

/** One of the first screens' modules. */
export type FirstScreenModule = Starts[keyof Starts][keyof Starts['signedIn']]['modules'][number];
