/*
 * Checks that the theme is loaded from a fake preference store, switched and stored again. Loading
 * turns a failed read into the light theme and a report, whereas a failed write goes to the caller
 * and leaves the shown theme alone.
 */
import { describe, expect, it } from 'vitest';

import { FakeUserPreferencesService } from '../testing/FakeUserPreferencesService.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { holderReportsPerTest } from '../testing/holderReportsPerTest.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { ThemeCubit } from './ThemeCubit.ts';

const reported = holderReportsPerTest({ catchErrors: true }).errors;

function setUp(darkMode = false) {
  const preferences = new FakeUserPreferencesService();
  preferences.darkMode = darkMode;
  const theme = new ThemeCubit(preferences);
  return { preferences, theme, recorder: new StateRecorder(theme) };
}

describe('ThemeCubit', () => {
  it.each([
    [true, 'dark'],
    [false, 'light'],
  ])('starts dark only when dark mode is stored (%s: %s)', async (darkMode, mode) => {
    const { theme } = setUp(darkMode);
    // Holds in both rows, because the holder starts light until the store has been read.
    expect(theme.state.themeMode).toBe('light');
    await theme.getAppTheme();
    expect(theme.state.themeMode).toBe(mode);
  });

  it('starts light when the store cannot be read', async () => {
    // Dark is stored, so after the failed read light shows that the stored value was not used.
    const { preferences, theme } = setUp(true);
    preferences.getDarkMode = () => Promise.reject(new Error('storage unavailable'));
    await theme.getAppTheme();
    expect(theme.state.themeMode).toBe('light');
    expect(reported).toHaveLength(1);
  });

  it.each([
    [false, 'dark', true],
    [true, 'light', false],
  ])('switches from dark mode %s to %s, storing %s', async (darkMode, mode, stored) => {
    const { preferences, theme } = setUp(darkMode);
    // The switch starts from the shown theme, not from the stored value. Without this load the row
    // with dark mode stored would start from light and switch to dark.
    await theme.getAppTheme();
    await theme.changeTheme();
    expect(theme.state.themeMode).toBe(mode);
    expect(preferences.darkMode).toBe(stored);
  });

  it('switches once when two changes start in the same step, publishing both', async () => {
    const { preferences, theme, recorder } = setUp();
    await theme.getAppTheme();
    // Both calls read light before either one waits for the store, so both store and publish dark.
    // The two states are separate objects compared by identity, so neither is dropped, and the
    // recorder hears dark twice after the light of the load.
    await Promise.all([theme.changeTheme(), theme.changeTheme()]);
    await flushMicrotasks();
    expect(recorder.states.map((state) => state.themeMode)).toEqual(['light', 'dark', 'dark']);
    expect(preferences.darkMode).toBe(true);
  });

  it('keeps the theme when it cannot be stored', async () => {
    const { preferences, theme } = setUp();
    preferences.setDarkMode = () => Promise.reject(new Error('full'));
    // No load is needed, since a new holder is light and the attempted switch would be to dark.
    await expect(theme.changeTheme()).rejects.toThrow('full');
    expect(theme.state.themeMode).toBe('light');
  });

  it('reads as its mode', () => {
    expect(setUp().theme.state.toString()).toBe('ThemeState(themeMode: light)');
  });
});
