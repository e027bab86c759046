import { ThemeCubit, startUnawaited } from '@kobrel/application-core';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';

/** The theme mode both layouts' choosers show, and the one switch between the two modes. */
export function useThemeToggle(): { readonly isDark: boolean; readonly toggle: () => void } {
  const themes = useBloc(ThemeCubit);
  const isDark = useBlocState(ThemeCubit, (state) => state.themeMode === 'dark');
  return {
    isDark,
    toggle: () => {
      startUnawaited(() => themes.changeTheme());
    },
  };
}
