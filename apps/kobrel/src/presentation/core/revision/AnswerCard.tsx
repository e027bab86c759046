import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useTheme } from '@mui/material/styles';
import {
  AppBaseColors,
  argbToCss,
  CustomElevatedButton,
  useBackNavigationBlock,
  type DialogRoute,
} from '@kobrel/design-system';
import type { Card } from '@kobrel/domain';
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { useElementWidth } from '@app/utils/useMeasuredWidth.ts';
import { CenteredProgress } from '../widgets/CenteredProgress.tsx';
import { CardSwitch } from './CardSwitch.tsx';
import { CustomProgressBar } from './CustomProgressBar.tsx';
import { GradeButtons } from './GradeButtons.tsx';
import { gradeLabels } from './gradeLabels.ts';
import { RevisionCard } from './RevisionCard.tsx';

export type AnswerCardProps = {
  /** The card in progress; none shows only a spinner. */
  card: Card | null;
  /**
   * Identity of the card on screen; a new one shows a fresh, unturned card. The card's id when
   * absent; a run that may ask one card twice passes its position in the run.
   */
  cardKey?: string | number | null;
  /** The card that comes after this one, when known: it is built ahead, out of sight. */
  nextCard?: Card | null;
  onRemembered: () => void;
  onNotRemembered: () => void;
  /** The middle grade; without it (exams) there are two controls and no interval previews. */
  onRememberedPartially?: (() => void) | null;
  /** The user has turned the current card: only then are the grade controls offered. */
  isFlipped: boolean;
  onFlip: () => void;
  /** Share of the run done, 0 to 1. */
  progress: number;
  exitTitle: string;
  exitLabel: string;
  exitMessage: string;
  onExit: (route: DialogRoute) => void;
  /** Opens the owner's own leave warning instead of the progress bar's. */
  onExitRequest?: (() => void) | null;
};

/**
 * The answering body of a run: the progress pill with the leave control, the card as a flip
 * card, and the grade controls, which can be neither seen nor reached until the card is
 * turned.
 */
export function AnswerCard({
  card,
  cardKey = null,
  nextCard = null,
  onRemembered,
  onNotRemembered,
  onRememberedPartially = null,
  isFlipped,
  onFlip,
  progress,
  exitTitle,
  exitLabel,
  exitMessage,
  onExit,
  onExitRequest = null,
}: AnswerCardProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const [sheetOpen, setSheetOpen] = useState(false);
  const isDesktop = useIsDesktop();
  // Measured once for the whole run, so that each new card is built whole in one pass.
  const [cardArea, cardAreaWidth] = useElementWidth();
  // One turn action for every card, so that a card built ahead is not built again when shown.
  const latestOnFlip = useRef(onFlip);
  useLayoutEffect(() => {
    latestOnFlip.current = onFlip;
  });
  const flip = useCallback(() => {
    latestOnFlip.current();
  }, []);
  // Back closes the grade sheet, and only the sheet.
  useBackNavigationBlock(sheetOpen, () => {
    setSheetOpen(false);
  });

  if (card === null) {
    return <CenteredProgress />;
  }

  const labels = gradeLabels(l10n, card, onRememberedPartially !== null);
  const closeSheetAfter = (callback: () => void) => () => {
    callback();
    setSheetOpen(false);
  };

  return (
    <Box
      data-testid="answer-card"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: theme.app.colorScheme.background,
      }}
    >
      <Box sx={{ height: 24, flexShrink: 0 }} />
      <Box sx={{ px: '16px', flexShrink: 0 }}>
        <CustomProgressBar
          progress={progress}
          exitTitle={exitTitle}
          exitLabel={exitLabel}
          exitMessage={exitMessage}
          onExit={onExit}
          onExitRequest={onExitRequest}
        />
      </Box>
      <Box sx={{ height: 40, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', pb: '24px' }}>
        <Box ref={cardArea}>
          {cardAreaWidth !== null && (
            <CardSwitch
              switchKey={cardKey ?? card.objectId ?? ''}
              cardId={card.objectId ?? ''}
              upcoming={
                // Only a run whose cards are told apart by their ids knows the next key.
                nextCard === null || cardKey !== null
                  ? null
                  : {
                      switchKey: nextCard.objectId ?? '',
                      cardId: nextCard.objectId ?? '',
                      content: (
                        <RevisionCard
                          card={nextCard}
                          availableWidth={cardAreaWidth}
                          onFlip={flip}
                        />
                      ),
                    }
              }
            >
              <RevisionCard card={card} availableWidth={cardAreaWidth} onFlip={flip} />
            </CardSwitch>
          )}
        </Box>
      </Box>
      <Box sx={{ height: 24, flexShrink: 0 }} />
      <Box
        data-testid="grade-controls"
        data-visible={isFlipped ? 'true' : 'false'}
        aria-hidden={isFlipped ? undefined : true}
        inert={!isFlipped}
        sx={{
          px: '16px',
          flexShrink: 0,
          display: 'flex',
          justifyContent: 'center',
          opacity: isFlipped ? 1 : 0,
          // Fades in when the card is turned; gone at once for the next card.
          transition: isFlipped ? 'opacity 200ms' : 'opacity 1ms',
          pointerEvents: isFlipped ? 'auto' : 'none',
        }}
      >
        <FrozenWhileHidden hidden={!isFlipped}>
          {isDesktop ? (
            <GradeButtons
              labels={labels}
              onNotRemembered={onNotRemembered}
              onRememberedPartially={onRememberedPartially}
              onRemembered={onRemembered}
              buttonWidth={360}
              justify="space-evenly"
            />
          ) : (
            <CustomElevatedButton
              text={l10n.answer}
              isExpanded
              onPressed={() => {
                setSheetOpen(true);
              }}
            />
          )}
        </FrozenWhileHidden>
      </Box>
      <Box sx={{ height: 16, flexShrink: 0 }} />
      {!isDesktop && (
        <Drawer
          anchor="bottom"
          open={sheetOpen}
          onClose={() => {
            setSheetOpen(false);
          }}
          slotProps={{
            backdrop: { sx: { backgroundColor: argbToCss(AppBaseColors.overlayColor) } },
            paper: {
              role: 'dialog',
              'aria-label': l10n.didYouRememberTheAnswer,
              // A closing sheet takes no taps: they were meant for the card it showed.
              inert: !sheetOpen,
              sx: {
                backgroundColor: theme.app.colorScheme.surface,
                backgroundImage: 'none',
                borderRadius: '24px',
                maxHeight: '100%',
              },
            },
          }}
        >
          <Box sx={{ px: '16px', pb: '24px' }}>
            <Box
              component="h2"
              sx={{ ...theme.app.textTheme.titleMedium, textAlign: 'center', m: 0, my: '24px' }}
            >
              {l10n.didYouRememberTheAnswer}
            </Box>
            <GradeButtons
              labels={labels}
              onNotRemembered={closeSheetAfter(onNotRemembered)}
              onRememberedPartially={
                onRememberedPartially === null ? null : closeSheetAfter(onRememberedPartially)
              }
              onRemembered={closeSheetAfter(onRemembered)}
              buttonWidth={340}
              justify="center"
            />
          </Box>
        </Drawer>
      )}
    </Box>
  );
}

type FrozenWhileHiddenProps = { hidden: boolean; children: ReactNode };

/**
 * Content that keeps what it last drew while it is hidden: nobody can see or reach it then, so
 * the next card is shown without redrawing it, and it is brought up to date when it shows.
 */
const FrozenWhileHidden = memo(
  function FrozenWhileHidden(props: FrozenWhileHiddenProps) {
    return props.children;
  },
  (_previous, next) => next.hidden,
);
