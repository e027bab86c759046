/** The interface's theme mode; the theme holder only ever sets light or dark. */
export type ThemeMode = 'light' | 'dark' | 'system';

/**
 * The light or dark theme. Deliberately without value equality: each new state is published,
 * even with the mode already shown.
 */
export class ThemeState {
  readonly themeMode: ThemeMode;

  constructor(themeMode: ThemeMode = 'light') {
    this.themeMode = themeMode;
  }

  copyWith(changes: { themeMode?: ThemeMode }): ThemeState {
    return new ThemeState(changes.themeMode ?? this.themeMode);
  }

  toString(): string {
    return `ThemeState(themeMode: ${this.themeMode})`;
  }
}
