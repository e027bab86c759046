/*
 * Shows the stored theme mode as a labelled switch and passes changes to the cubit. The switch is
 * controlled, so it moves only when the state changes.
 */
import { ThemeCubit, startUnawaited } from '@kobrel/application-core';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';

/** Dark mode on or off; each change switches the whole interface once and is stored. */
export function DarkModeSwitch() {
  const l10n = useL10n();
  const themes = useBloc(ThemeCubit);
  // Any mode other than 'dark' shows as off.
  const isDark = useBlocState(ThemeCubit, (state) => state.themeMode === 'dark');
  return (
    <FormControlLabel
      label={`${l10n.darkMode}: ${isDark ? l10n.enabled : l10n.disabled}`}
      control={
        <Switch
          checked={isDark}
          onChange={() => {
            // The event's new value is not used; changeTheme takes no target mode.
            startUnawaited(() => themes.changeTheme());
          }}
        />
      }
    />
  );
}
