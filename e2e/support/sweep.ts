import type { Page } from '@playwright/test';
import type { AppLocalizations } from '../../apps/kobrel/src/l10n/AppLocalizations.ts';
import type { ServerSession } from './kobrelServer.ts';

// What the accessibility sweep's screens are given: the fresh browser of one layout, theme and
// language, and the helpers their openings use.

export type Layout = 'phone' | 'desktop';

export type Section = 'studies' | 'revision' | 'exam' | 'articles' | 'profile';

export type Sweep = {
  readonly page: Page;
  readonly layout: Layout;
  /** The texts of the run's language. */
  readonly t: AppLocalizations;
  /**
   * A new account, given its studies and cards by `seed` through the server; the app then opens
   * signed in, on its home with the studies loaded.
   */
  readonly signIn: (seed?: (session: ServerSession) => Promise<void>) => Promise<ServerSession>;
  readonly openSection: (section: Section) => Promise<void>;
  /** Phones: turns the onboarding to its sign-in view; desktop systems are there at once. */
  readonly toSignInView: () => Promise<void>;
};

export type Screen = {
  readonly name: string;
  /** Both layouts unless given. */
  readonly layouts?: readonly Layout[];
  readonly open: (sweep: Sweep) => Promise<void>;
};
