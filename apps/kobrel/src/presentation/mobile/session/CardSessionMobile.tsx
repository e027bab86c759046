import { StudySessionCubit } from '@kobrel/application-core';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { CardFormMobile } from '../cards/CardFormMobile.tsx';
import { cardsCreatedLine } from '@app/presentation/core/session/cardsCreatedLine.ts';
import { MobilePageFrame } from '../widgets/MobilePageFrame.tsx';

/** A medium icon button's edge: the header's right end balances the close button with it. */
const mediumIconButtonSize = 56;

/**
 * The phone session page: the header, the count of cards created and the card form body. The
 * body is built anew for every card saved (keyed by the count), never on other rebuilds.
 */
export function CardSessionMobile() {
  const theme = useTheme();
  const l10n = useL10n();
  const numberOfCards = useBlocState(StudySessionCubit, (state) => state.numberOfCards);
  // Attached to no scroll box: focusing the answer or the theme picker leaves the page still.
  const detached = useRef<HTMLElement>(null);
  return (
    <MobilePageFrame
      title={l10n.addCard}
      closeIcon={<CloseRounded />}
      trailing={<Box aria-hidden sx={{ width: mediumIconButtonSize, flexShrink: 0 }} />}
    >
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
    </MobilePageFrame>
  );
}
