import type { IUserPreferencesService } from '@kobrel/services-core';

import { Cubit } from './Cubit.ts';
import { type ThemeMode, ThemeState } from './ThemeState.ts';

/** The light or dark theme, kept in the user's preferences. */
export class ThemeCubit extends Cubit<ThemeState> {
  readonly #preferences: IUserPreferencesService;

  constructor(preferences: IUserPreferencesService) {
    super(new ThemeState('light'), {
      equals: (a, b) => a === b,
      describe: (state) => state.toString(),
    });
    this.#preferences = preferences;
  }

  /** Dark only when dark mode is stored; a store that cannot be read gives light. */
  async getAppTheme(): Promise<void> {
    let darkMode: boolean;
    try {
      darkMode = await this.#preferences.getDarkMode();
    } catch (error) {
      Cubit.reportError(error);
      darkMode = false;
    }
    if (this.isClosed) return;
    this.emit(new ThemeState(darkMode ? 'dark' : 'light'));
  }

  /**
   * Switches between light and dark. The new mode is taken before anything is stored, so two
   * calls in the same step pick the same mode and switch once.
   */
  async changeTheme(): Promise<void> {
    const mode: ThemeMode = this.state.themeMode === 'dark' ? 'light' : 'dark';
    await this.storeTheme(mode);
    if (this.isClosed) return;
    this.emit(new ThemeState(mode));
  }

  storeTheme(mode: ThemeMode): Promise<void> {
    return this.#preferences.setDarkMode(mode === 'dark');
  }
}
