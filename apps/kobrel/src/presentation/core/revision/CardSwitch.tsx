import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { timers as frames } from '@app/utils/timers/timers.ts';
import { useTimers } from '@app/utils/timers/useTimers.ts';

/** A card that comes after the one shown, built ahead out of sight. */
export type UpcomingCard = {
  readonly switchKey: string | number;
  readonly cardId: string;
  readonly content: ReactNode;
};

export type CardSwitchProps = {
  /** Identity of the card shown; a new one sends the shown card out and brings this one in. */
  switchKey: string | number;
  /** Marks the card's box, so that each card on screen can be told apart. */
  cardId: string;
  /**
   * The card expected next, when known: it is built out of sight once the switch has ended, and
   * only shown when its key comes.
   */
  upcoming?: UpcomingCard | null;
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

type Place = 'leaving' | 'shown' | 'upcoming';

/**
 * The horizontal shared-axis switch between the cards of a run, always forwards: the old card
 * leaves to the left as the new one comes in from the right. Drawn with CSS animations, so
 * nothing runs per frame in script. The card on its way out keeps what it showed and takes no
 * taps. The card expected next is built while the user reads the current one, so that the
 * switch only has to show it.
 */
export function CardSwitch({ switchKey, cardId, upcoming = null, children }: CardSwitchProps) {
  const timers = useTimers();
  const [shown, setShown] = useState<SwitchedCard>(() => ({
    id: 0,
    key: switchKey,
    cardId,
    content: children,
    animation: 'none',
  }));
  const [leaving, setLeaving] = useState<readonly SwitchedCard[]>([]);
  const [ahead, setAhead] = useState<SwitchedCard | null>(null);

  if (switchKey !== shown.key) {
    setLeaving([...leaving, { ...shown, animation: exitAnimation }]);
    // The card built ahead is the one shown, if it is the one that came; else it is dropped
    // and its id is not given again, so that nothing built for it is taken for the new card.
    const next = ahead?.key === switchKey ? ahead.id : Math.max(shown.id, ahead?.id ?? 0) + 1;
    setShown({ id: next, key: switchKey, cardId, content: children, animation: enterAnimation });
    setAhead(null);
  } else if (children !== shown.content || cardId !== shown.cardId) {
    setShown({ ...shown, cardId, content: children });
  }
  if (ahead !== null && upcoming?.switchKey === ahead.key && upcoming.content !== ahead.content) {
    setAhead({ ...ahead, content: upcoming.content });
  }

  useEffect(() => {
    if (leaving.length === 0) return;
    const gone = new Set(leaving.map((card) => card.id));
    return timers.after(cardSwitchDurationMs, () => {
      setLeaving((all) => all.filter((card) => !gone.has(card.id)));
    });
  }, [leaving, timers]);

  // Built once the switch to the shown card has ended, while the user reads it.
  const upcomingKey = upcoming?.switchKey ?? null;
  const isAhead = ahead !== null && ahead.key === upcomingKey;
  const latestUpcoming = useRef(upcoming);
  useLayoutEffect(() => {
    latestUpcoming.current = upcoming;
  });
  useEffect(() => {
    if (upcomingKey === null || isAhead || upcomingKey === shown.key) return;
    return timers.after(cardSwitchDurationMs, () => {
      const next = latestUpcoming.current;
      if (next?.switchKey !== upcomingKey) return;
      setAhead({
        id: shown.id + 1,
        key: next.switchKey,
        cardId: next.cardId,
        content: next.content,
        animation: 'none',
      });
    });
  }, [upcomingKey, isAhead, shown.key, shown.id, timers]);

  // A card built ahead could not take the focus while hidden: its control that asks for the
  // focus gets it once the card has been painted on screen.
  const shownBox = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let cancelFocus: (() => void) | null = null;
    const cancelFrame = frames.nextFrame(() => {
      cancelFocus = timers.after(0, () => {
        shownBox.current
          ?.querySelector<HTMLElement>('[data-autofocus="true"]')
          ?.focus({ preventScroll: true });
      });
    });
    return () => {
      cancelFrame();
      cancelFocus?.();
    };
  }, [shown.id, timers]);

  const cards: [SwitchedCard, Place][] = [
    ...leaving.map((card): [SwitchedCard, Place] => [card, 'leaving']),
    [shown, 'shown'],
  ];
  if (isAhead) cards.push([ahead, 'upcoming']);
  return (
    <Box
      sx={{ display: 'grid', justifyItems: 'center', alignItems: 'start', position: 'relative' }}
    >
      {/* One list, so that a card keeps its state as it comes on screen and as it leaves. */}
      {cards.map(([card, place]) => (
        <SwitchedCardBox
          key={card.id}
          ref={place === 'shown' ? shownBox : undefined}
          card={card}
          place={place}
        >
          {place === 'shown' ? children : card.content}
        </SwitchedCardBox>
      ))}
    </Box>
  );
}

type SwitchedCardBoxProps = {
  ref?: Ref<HTMLDivElement> | undefined;
  card: SwitchedCard;
  place: Place;
  children: ReactNode;
};

function SwitchedCardBox({ ref, card, place, children }: SwitchedCardBoxProps) {
  const isUpcoming = place === 'upcoming';
  const isLeaving = place === 'leaving';
  return (
    <Box
      ref={ref}
      data-card-id={isUpcoming ? undefined : card.cardId}
      // A card on its way out takes no taps: turning it would count for the next card.
      inert={isLeaving}
      style={{
        gridArea: '1 / 1',
        width: '100%',
        pointerEvents: isLeaving ? 'none' : undefined,
        // A card built ahead is hidden, which also keeps it from taps, focus and assistive
        // technology, and out of the page's flow. Showing it changes no more than that.
        visibility: isUpcoming ? 'hidden' : undefined,
        position: isUpcoming ? 'absolute' : undefined,
        top: isUpcoming ? 0 : undefined,
        left: isUpcoming ? 0 : undefined,
      }}
      // The keyframes reach the page through the style engine, which writes their rules.
      sx={{ animation: card.animation }}
    >
      {children}
    </Box>
  );
}
