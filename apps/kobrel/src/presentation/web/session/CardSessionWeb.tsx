import { StudySessionCubit } from '@kobrel/application-core';
import { FixedCard } from '@kobrel/design-system';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { CardFormWeb } from '../cards/CardFormWeb.tsx';

/**
 * The desktop session's card: "Add Card" over the card form body. The body is built anew for
 * every card saved (keyed by the count), so its editors start from the blank card, and never
 * on other rebuilds, which would lose what is being typed.
 */
export function CardSessionWeb() {
  const theme = useTheme();
  const l10n = useL10n();
  const numberOfCards = useBlocState(StudySessionCubit, (state) => state.numberOfCards);
  return (
    <FixedCard elevation={4} sx={{ width: '100%' }}>
      <Box
        component="section"
        aria-labelledby="card-session-title"
        data-testid="card-session-web"
        sx={{ px: '24px', pt: '32px', pb: '40px', display: 'flex', flexDirection: 'column' }}
      >
        <Box
          component="h1"
          id="card-session-title"
          sx={{ ...theme.app.textTheme.titleLarge, m: 0, textAlign: 'center' }}
        >
          {l10n.addCard}
        </Box>
        <Box sx={{ mt: '40px' }}>
          <CardFormWeb key={numberOfCards} />
        </Box>
      </Box>
    </FixedCard>
  );
}
