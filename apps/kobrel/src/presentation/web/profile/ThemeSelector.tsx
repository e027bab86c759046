/*
 * Connects the day and night toggle to ThemeCubit, which holds the mode: the toggle shows what the
 * state says, and a turn asks the cubit for a change.
 */
import { ThemeCubit, startUnawaited } from '@kobrel/application-core';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { DayNightToggle } from '@app/presentation/core/profile/DayNightToggle.tsx';

/** The desktop theme-mode toggle: each turn switches the theme once. */
export function ThemeSelector() {
  const l10n = useL10n();
  const themes = useBloc(ThemeCubit);
  const isDark = useBlocState(ThemeCubit, (state) => state.themeMode === 'dark');
  return (
    <DayNightToggle
      isDark={isDark}
      height={24}
      label={l10n.darkMode}
      onToggle={() => {
        // The click handler returns at once; the new mode arrives later through the state read
        // above.
        startUnawaited(() => themes.changeTheme());
      }}
    />
  );
}
