import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { useTimers } from '@app/utils/timers/useTimers.ts';

export type CardSwitchProps = {
  /** Identity of the card shown; a new one sends the shown card out and brings this one in. */
  switchKey: string | number;
  /** Marks the card's box, so that each card on screen can be told apart. */
  cardId: string;
  children: ReactNode;
};

export const cardSwitchDurationMs = 300;

const ms = (value: number) => `${String(Math.round(value))}ms`;
const moveIn = keyframes`from { transform: translateX(30px); } to { transform: none; }`;
const moveOut = keyframes`from { transform: none; } to { transform: translateX(-30px); }`;
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;
const moveTiming = `${ms(cardSwitchDurationMs)} cubic-bezier(0.4, 0, 0.2, 1) both`;
// The old card is gone within the first 30 % of the time, the new one fades in over the rest.
const enterAnimation = `${moveIn} ${moveTiming}, ${fadeIn} ${ms(cardSwitchDurationMs * 0.7)} ease-out ${ms(cardSwitchDurationMs * 0.3)} both`;
const exitAnimation = `${moveOut} ${moveTiming}, ${fadeOut} ${ms(cardSwitchDurationMs * 0.3)} ease-out both`;

type SwitchedCard = {
  /** Tells cards of one key apart when a card asked again comes back while its copy leaves. */
  readonly id: number;
  readonly key: string | number;
  readonly cardId: string;
  readonly content: ReactNode;
  readonly animation: string;
};

/**
 * The horizontal shared-axis switch between the cards of a run, always forwards: the old card
 * leaves to the left as the new one comes in from the right. Drawn with CSS animations, so
 * nothing runs per frame in script, and the new card is built in the same pass that sends the
 * old one out. The card on its way out keeps what it showed and takes no taps.
 */
export function CardSwitch({ switchKey, cardId, children }: CardSwitchProps) {
  const timers = useTimers();
  const [shown, setShown] = useState<SwitchedCard>(() => ({
    id: 0,
    key: switchKey,
    cardId,
    content: children,
    animation: 'none',
  }));
  const [leaving, setLeaving] = useState<readonly SwitchedCard[]>([]);

  if (switchKey !== shown.key) {
    setLeaving([...leaving, { ...shown, animation: exitAnimation }]);
    setShown({
      id: shown.id + 1,
      key: switchKey,
      cardId,
      content: children,
      animation: enterAnimation,
    });
  } else if (children !== shown.content || cardId !== shown.cardId) {
    setShown({ ...shown, cardId, content: children });
  }

  useEffect(() => {
    if (leaving.length === 0) return;
    const gone = new Set(leaving.map((card) => card.id));
    return timers.after(cardSwitchDurationMs, () => {
      setLeaving((all) => all.filter((card) => !gone.has(card.id)));
    });
  }, [leaving, timers]);

  return (
    <Box sx={{ display: 'grid', justifyItems: 'center', alignItems: 'start' }}>
      {/* One list, so that the card shown keeps its state when it starts to leave. */}
      {[...leaving, shown].map((card) => (
        <SwitchedCardBox key={card.id} card={card} isLeaving={card !== shown}>
          {card === shown ? children : card.content}
        </SwitchedCardBox>
      ))}
    </Box>
  );
}

type SwitchedCardBoxProps = {
  card: SwitchedCard;
  /** The card on its way out: turning it would count for the next card. */
  isLeaving: boolean;
  children: ReactNode;
};

function SwitchedCardBox({ card, isLeaving, children }: SwitchedCardBoxProps) {
  return (
    <Box
      data-card-id={card.cardId}
      inert={isLeaving}
      style={{ gridArea: '1 / 1', width: '100%', pointerEvents: isLeaving ? 'none' : undefined }}
      // The keyframes reach the page through the style engine, which writes their rules.
      sx={{ animation: card.animation }}
    >
      {children}
    </Box>
  );
}
