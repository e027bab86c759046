import type { ThemeMode } from '@kobrel/application-core';

/** What the application frame of either layout is given by the root view. */
export type AppViewProps = {
  readonly themeMode: ThemeMode;
  readonly languageCode: string | null;
};
