/*
 * Shows the current study hint as a bordered box with a bulb icon. The hint in the holder's state
 * carries both languages at once, so a change of the interface language picks the other text
 * without needing a new hint.
 */
import { HintWatcherCubit } from '@kobrel/application-core';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';

/** The study hint above the desktop card form; nothing while there is no hint. */
export function CardHint() {
  const theme = useTheme();
  const l10n = useL10n();
  const hint = useBlocState(HintWatcherCubit, (state) => state.currentHint);
  // Returning null drops the box together with its 40 px bottom margin, so no gap is left above
  // the form.
  if (hint === null) return null;
  // The hint speaks the language the texts are shown in.
  const text = l10n.localeName === 'pt' ? hint.portuguese : hint.english;
  const colour = theme.app.colorScheme.onBackground;
  return (
    <Box
      component="aside"
      aria-label={l10n.studyHint}
      data-testid="card-hint"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        border: `1px solid ${colour}`,
        borderRadius: '8px',
        px: '16px',
        py: '12px',
        mb: '40px',
      }}
    >
      <LightbulbOutlined aria-hidden sx={{ fontSize: 20, color: colour, flexShrink: 0 }} />
      <Box component="p" sx={{ ...theme.app.textTheme.bodySmall, color: colour, m: 0 }}>
        {text}
      </Box>
    </Box>
  );
}
