import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '@app/l10n/useL10n.ts';

const illustration = `${import.meta.env.BASE_URL}assets/illustration/notebook_colored.svg`;

/** What the study list shows before the first study exists. */
export function NotebookEmptyState() {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <Box
      data-testid="notebook-empty-state"
      sx={{
        backgroundColor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: '16px',
      }}
    >
      <Box sx={{ height: 64 }} />
      <Box component="img" src={illustration} alt="" sx={{ width: 80 }} />
      <Box sx={{ height: 24 }} />
      <Box component="p" sx={{ ...theme.app.textTheme.titleLarge, textAlign: 'center', m: 0 }}>
        {l10n.createYourFirstStudy}
      </Box>
      <Box sx={{ height: 24 }} />
    </Box>
  );
}
