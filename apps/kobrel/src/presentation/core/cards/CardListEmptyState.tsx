import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import illustration from '@app/assets/illustration/card_colored.svg';
import { useL10n } from '@app/l10n/useL10n.ts';

/** What the card grid shows without any card to show. */
export function CardListEmptyState() {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <Box
      data-testid="card-list-empty-state"
      sx={{
        backgroundColor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: '16px',
      }}
    >
      <Box sx={{ height: 24 }} />
      <Box component="img" src={illustration} alt="" sx={{ width: 80 }} />
      <Box sx={{ height: 24 }} />
      <Box component="p" sx={{ ...theme.app.textTheme.titleLarge, textAlign: 'center', m: 0 }}>
        {l10n.noCardsYet}
      </Box>
    </Box>
  );
}
