import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ease, tween, type Tween } from '@app/utils/animation/tween.ts';

export type ConcentricPageViewProps = {
  /** One background colour per page. */
  colors: readonly string[];
  /** The content of page `index`, drawn on its colour. */
  itemBuilder: (index: number) => ReactNode;
  /** Called instead of a turn when the next button is pressed on the last page. */
  onFinish: () => void;
  /** Every change of the page position (a real number; whole numbers are pages at rest). */
  onPositionChange?: (position: number) => void;
  nextButtonLabel: string;
  /** Diameter of the round next button. */
  buttonSize?: number;
  /** Where the top of the button lies, as a share of the view's height. */
  verticalPosition?: number;
  durationMs?: number;
  /** Drawn over the pages and under the button (for example the button's icon). */
  overlay?: ReactNode;
};

/**
 * Pages that change only through a round next button: a circle of the next page's colour grows
 * from the button until it fills the view, then the next page appears and its own button grows
 * back out of the centre. Swiping does nothing; a press during a turn turns on once it ends.
 *
 * Written here by hand: no maintained web library draws this transition.
 */
export function ConcentricPageView({
  colors,
  itemBuilder,
  onFinish,
  onPositionChange,
  nextButtonLabel,
  buttonSize = 64,
  verticalPosition = 0.75,
  durationMs = 1200,
  overlay,
}: ConcentricPageViewProps) {
  const count = colors.length;
  const [position, setPosition] = useState(0);
  const animation = useRef<Tween | null>(null);
  const positionListener = useRef(onPositionChange);
  useEffect(() => {
    positionListener.current = onPositionChange;
  });
  useEffect(
    () => () => {
      animation.current?.stop();
    },
    [],
  );

  // The page at rest, apart from the drawn position: a turn decides from it alone.
  const restingPage = useRef(0);
  // A press during a turn is kept for its end: the user pressed for the page after.
  const pressedDuringTurn = useRef(false);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  const page = Math.min(Math.floor(position), count - 1);
  const progress = position - page;
  const radius = buttonSize / 2;
  const centre = `50% calc(${String(verticalPosition * 100)}% + ${String(radius)}px)`;

  const next = () => {
    if (animation.current !== null) {
      pressedDuringTurn.current = true;
      return;
    }
    const from = restingPage.current;
    if (from >= count - 1) {
      finish.current();
      return;
    }
    const target = from + 1;
    // The turn follows the "ease" curve.
    animation.current = tween(from, target, {
      durationMs,
      ease,
      onUpdate: (value) => {
        setPosition(value);
        positionListener.current?.(value);
      },
      onComplete: () => {
        animation.current = null;
        restingPage.current = target;
        setPosition(target);
        if (pressedDuringTurn.current) {
          pressedDuringTurn.current = false;
          next();
        }
      },
    });
  };

  // The first half grows the next colour from the button over the whole view; the second
  // shows the next page, whose content fades in while its own button grows to full size.
  const firstHalf = progress < 0.5;
  const shownPage = firstHalf ? page : page + 1;
  const secondHalfShare = firstHalf ? 1 : (progress - 0.5) * 2;
  const growing = firstHalf ? progress * 2 : 0;
  // The circle always has the colour of the page after the one shown.
  const circleColor = colors[(shownPage + 1) % count] ?? '';
  // 142 % of the reference radius reaches every corner from any point inside the view.
  const circleRadius = firstHalf
    ? `calc(${String(radius * (1 - growing))}px + ${String(142 * growing)}%)`
    : `${String(radius * secondHalfShare)}px`;

  return (
    <Box
      data-testid="concentric-page-view"
      data-position={position}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'pan-y' }}
    >
      <Box
        data-testid="concentric-page"
        data-page={shownPage}
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundColor: colors[shownPage],
        }}
      >
        <Box sx={{ position: 'absolute', inset: 0, opacity: secondHalfShare }}>
          {itemBuilder(shownPage)}
        </Box>
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          backgroundColor: circleColor,
          clipPath: `circle(${circleRadius} at ${centre})`,
        }}
      />
      {overlay}
      <ButtonBase
        aria-label={nextButtonLabel}
        onClick={next}
        centerRipple
        sx={{
          position: 'absolute',
          top: `${String(verticalPosition * 100)}%`,
          left: `calc(50% - ${String(radius)}px)`,
          width: buttonSize,
          height: buttonSize,
          borderRadius: '50%',
          '&.Mui-focusVisible': { outline: '3px solid currentColor', outlineOffset: '3px' },
        }}
      />
    </Box>
  );
}
