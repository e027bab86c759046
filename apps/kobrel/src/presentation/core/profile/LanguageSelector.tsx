/*
 * Offers Portuguese and English and passes the choice to the language cubit. The selected entry is
 * derived from the cubit's language code, so the drop-down keeps no choice of its own and follows
 * changes made elsewhere.
 */
import { LanguageCubit, startUnawaited } from '@kobrel/application-core';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';

export type LanguageSelectorProps = {
  /** Inner margin on all four sides. */
  padding: number;
};

/** The language drop-down (desktop sign-in, both profile pages), labelled in the current language. */
export function LanguageSelector({ padding }: LanguageSelectorProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const languages = useBloc(LanguageCubit);
  const code = useBlocState(LanguageCubit, (state) => state.languageCode);
  // Reduces any code to one of the two entries, so the Select always has a matching item. A code
  // such as 'pt_BR' gives 'pt'; 'de' or a missing code gives 'en'. The match is case-sensitive.
  const value = code?.includes('pt') === true ? 'pt' : 'en';
  // Used for the closed field and both entries, so they look the same and long names are cut with
  // an ellipsis.
  const itemStyle = {
    ...theme.app.textTheme.titleSmall,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as const;
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        p: `${padding}px`,
      }}
    >
      <Select
        variant="standard"
        disableUnderline
        size="small"
        value={value}
        inputProps={{ 'aria-label': l10n.language }}
        onChange={(event) => {
          const chosen = event.target.value;
          startUnawaited(() => languages.changeLanguage(chosen === 'pt' ? 'pt' : 'en'));
        }}
        sx={{ ...itemStyle, '& .MuiSelect-select': { textAlign: 'right' } }}
      >
        <MenuItem value="pt" sx={itemStyle}>
          {l10n.portuguese}
        </MenuItem>
        <MenuItem value="en" sx={itemStyle}>
          {l10n.english}
        </MenuItem>
      </Select>
    </Box>
  );
}
