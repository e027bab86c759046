import { StudySessionCubit } from '@kobrel/application-core';
import { CustomIconButton } from '@kobrel/design-system';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { CardFormMobile } from '../cards/CardFormMobile.tsx';
import { usePageRoute } from '@app/presentation/core/navigation/usePageRoute.ts';
import { cardsCreatedLine } from '@app/presentation/core/session/cardsCreatedLine.ts';

/** A medium icon button's edge: the header's right end balances the close button with it. */
const mediumIconButtonSize = 56;

/**
 * The phone session page: the header, the count of cards created and the card form body. The
 * body is built anew for every card saved (keyed by the count), never on other rebuilds.
 */
export function CardSessionMobile() {
  const theme = useTheme();
  const l10n = useL10n();
  const route = usePageRoute();
  const numberOfCards = useBlocState(StudySessionCubit, (state) => state.numberOfCards);
  // Attached to no scroll box: focusing the answer or the theme picker leaves the page still.
  const detached = useRef<HTMLElement>(null);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <CustomIconButton
            icon={<CloseRounded />}
            label={l10n.close}
            onPressed={() => {
              route.close();
            }}
          />
          <Box
            component="h1"
            sx={{
              ...theme.app.textTheme.titleMedium,
              fontWeight: 600,
              flex: 1,
              minWidth: 0,
              m: 0,
              textAlign: 'center',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              // Two-line clamping still needs the prefixed box model.
              // eslint-disable-next-line @typescript-eslint/no-deprecated
              WebkitBoxOrient: 'vertical',
            }}
          >
            {l10n.addCard}
          </Box>
          <Box aria-hidden sx={{ width: mediumIconButtonSize, flexShrink: 0 }} />
        </Box>
        <Box
          component="p"
          data-testid="cards-created-line"
          sx={{ ...theme.app.textTheme.bodyLarge, m: 0, mt: '24px', pl: '4px', whiteSpace: 'pre' }}
        >
          {cardsCreatedLine(l10n.cardsCreated, numberOfCards)}
        </Box>
        <Box sx={{ mt: '24px' }}>
          <CardFormMobile key={numberOfCards} scrollController={detached} />
        </Box>
      </Box>
    </Box>
  );
}
