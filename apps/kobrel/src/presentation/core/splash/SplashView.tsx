import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useL10n } from '@app/l10n/useL10n.ts';

/** A plain page with the toolkit's progress indicator in its centre. */
export function SplashView() {
  const l10n = useL10n();
  return (
    <Box
      data-testid="splash"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'background.default',
      }}
    >
      <CircularProgress thickness={4 * (44 / 40)} aria-label={l10n.loading} />
    </Box>
  );
}
