/*
 * Shows one centred, localized sentence in the theme's large body style.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '@app/l10n/useL10n.ts';

/** The line a loaded list without lessons shows. */
export function ArticleEmptyState() {
  const theme = useTheme();
  const l10n = useL10n();
  // The text style is spread first so that the colour, alignment and zero margin after it win.
  return (
    <Box
      component="p"
      data-testid="article-empty-state"
      sx={{
        ...theme.app.textTheme.bodyLarge,
        color: theme.app.colorScheme.onBackground,
        textAlign: 'center',
        m: 0,
        px: '16px',
        py: '40px',
      }}
    >
      {l10n.noStudyTechniquesYet}
    </Box>
  );
}
