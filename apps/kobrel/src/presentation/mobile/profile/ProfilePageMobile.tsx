/*
 * Builds the scrolling profile tab from two labelled sections and picks the language name that the
 * settings section shows. The name is worked out here from the language cubit's state and passed
 * down as a prop, so a change of language code reaches the section through a re-render.
 */
import { LanguageCubit } from '@kobrel/application-core';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { ProfileGeneralConfiguration } from './ProfileGeneralConfiguration.tsx';
import { ProfileOthers } from './ProfileOthers.tsx';

/** The phone profile tab: the general settings, then the other entries. */
export function ProfilePageMobile() {
  const l10n = useL10n();
  const code = useBlocState(LanguageCubit, (state) => state.languageCode);
  // A substring test, so regional codes count too: 'pt' and 'pt_BR' both give Portuguese. Anything
  // else, such as 'es' or a missing code, gives English, because the optional call then yields
  // undefined, which is not true.
  const languageName = code?.includes('pt') === true ? l10n.portuguese : l10n.english;
  return (
    <Box
      data-testid="section-profile"
      sx={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        p: '16px',
        backgroundColor: 'background.default',
      }}
    >
      <ProfileLabel text={l10n.generalConfiguration} />
      <Box sx={{ height: 12 }} />
      <ProfileGeneralConfiguration languageName={languageName} />
      <Box sx={{ height: 40 }} />
      <ProfileLabel text={l10n.others} />
      <Box sx={{ height: 12 }} />
      <ProfileOthers />
      <Box sx={{ height: 24 }} />
    </Box>
  );
}

function ProfileLabel({ text }: { text: string }) {
  const theme = useTheme();
  // The weight comes after the spread so that 700 wins over the one in the text theme.
  return (
    <Box
      component="h2"
      sx={{ ...theme.app.textTheme.titleMedium, fontWeight: 700, m: 0, ml: '4px' }}
    >
      {text}
    </Box>
  );
}
