/*
 * Moves a row of full-width slides by one motion value, x, in pixels, from which the position in
 * slides is derived. The timer, the dots and a released drag all go through goTo, which animates
 * x; each change of x then updates the position that marks the current slide and feeds the
 * indicator. Refs mirror the width and position so that long-lived callbacks read the latest
 * values.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { animate, motion, useMotionValue, useMotionValueEvent, type PanInfo } from 'motion/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '@app/l10n/useL10n.ts';
import {
  onboardingInk,
  onboardingPages,
} from '@app/presentation/core/onboarding/onboardingPages.ts';
import { timers } from '@app/utils/timers/timers.ts';
import { useMeasuredWidth } from '@app/utils/useMeasuredWidth.ts';
import { nextCarouselSlide } from './nextCarouselSlide.ts';
import { PageIndicator } from './PageIndicator.tsx';

/** The carousel turns by itself this often. */
export const carouselIntervalMs = 7000;
/**
 * In seconds, as animate expects, unlike the interval above.
 */
const turnSeconds = 0.3;
// A release faster than this (pixels a second) turns to the page it was thrown towards.
const flingVelocity = 300;

/**
 * The desktop onboarding: the three slides, turning every 7 seconds from the first to the last
 * and round again; they can be dragged, and the dots jump to a slide.
 */
export function BenefitsCarousel() {
  const l10n = useL10n();
  const theme = useTheme();
  const count = onboardingPages.length;
  const [viewport, width] = useMeasuredWidth<HTMLDivElement>();
  const x = useMotionValue(0);
  const [position, setPosition] = useState(0);
  // The state redraws the slides and dots; this copy serves the timer and the drag handlers
  // without making them depend on each render.
  const positionRef = useRef(0);
  const widthRef = useRef(width);
  const turn = useRef<{ stop: () => void } | null>(null);

  // The row shifts left, so x is zero or negative within its bounds: at a width of 600, x = -900
  // is position 1.5. With no width, or a width of 0, the last position is kept rather than divided
  // by zero.
  useMotionValueEvent(x, 'change', (value) => {
    const pageWidth = widthRef.current;
    if (pageWidth === null || pageWidth === 0) return;
    positionRef.current = -value / pageWidth;
    setPosition(positionRef.current);
  });

  // A new width keeps the slide in view.
  useLayoutEffect(() => {
    // Must precede x.set, whose change listener divides by this ref. Going from 600 to 800 on
    // slide 1 sets x to -800, which is position 1 again; with the old width it would come out as
    // 1.33.
    widthRef.current = width;
    if (width === null) return;
    turn.current?.stop();
    x.set(-Math.round(positionRef.current) * width);
  }, [width, x]);

  const goTo = useCallback(
    (slide: number) => {
      const pageWidth = widthRef.current;
      if (pageWidth === null) return;
      // A turn still running would go on writing x against the new one.
      turn.current?.stop();
      turn.current = animate(x, -slide * pageWidth, { duration: turnSeconds, ease: 'easeInOut' });
    },
    [x],
  );

  // goTo keeps its identity across renders, so the interval runs on undisturbed by redraws, dot
  // taps and drags.
  useEffect(() => {
    const stopTurning = timers.every(carouselIntervalMs, () => {
      goTo(nextCarouselSlide(positionRef.current, count));
    });
    return () => {
      stopTurning();
      turn.current?.stop();
    };
  }, [count, goTo]);

  // Leftward speed is negative and leads to a later slide. Let go at 1.2, a throw at -500 goes to
  // 2, one at 500 to 1, and a slow release to the nearest, 1.
  const settle = (info: PanInfo) => {
    const p = positionRef.current;
    const towards =
      info.velocity.x < -flingVelocity
        ? Math.ceil(p)
        : info.velocity.x > flingVelocity
          ? Math.floor(p)
          : Math.round(p);
    // The elastic edge lets a drag end outside the row: at -0.05 a rightward throw floors to -1,
    // which is brought back to 0.
    goTo(Math.min(Math.max(towards, 0), count - 1));
  };

  // Halfway through a turn the mark passes to the next slide, and the other slides are hidden from
  // assistive technology.
  const current = Math.round(position);
  return (
    <Box
      ref={viewport}
      data-testid="benefits-carousel"
      sx={{ position: 'relative', height: '100%', overflow: 'hidden', userSelect: 'none' }}
    >
      <motion.div
        drag={width === null ? false : 'x'}
        dragConstraints={{ left: -(count - 1) * (width ?? 0), right: 0 }}
        dragElastic={0.1}
        dragMomentum={false}
        onDragStart={() => {
          turn.current?.stop();
        }}
        onDragEnd={(_event, info) => {
          settle(info);
        }}
        style={{ x, display: 'flex', height: '100%', cursor: 'grab', touchAction: 'pan-y' }}
      >
        {onboardingPages.map((page, index) => (
          <Box
            key={page.illustration}
            data-testid="benefits-slide"
            aria-hidden={index === current ? undefined : true}
            sx={{
              flex: '0 0 100%',
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              backgroundColor: page.desktopBackground,
            }}
          >
            <Box sx={{ height: '20%', flexShrink: 0 }} />
            <Box
              component="img"
              src={page.illustration}
              alt=""
              draggable={false}
              sx={{ height: 160, maxWidth: '100%', flexShrink: 0 }}
            />
            <Box
              component="p"
              sx={{
                ...theme.app.textTheme.headlineSmall,
                color: onboardingInk,
                textAlign: 'center',
                m: 0,
                mt: '40px',
                px: '40px',
              }}
            >
              {page.text(l10n)}
            </Box>
          </Box>
        ))}
      </motion.div>
      <Box
        sx={{
          position: 'absolute',
          top: 'calc(20% + 320px)',
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        <PageIndicator
          count={count}
          position={position}
          onDotTap={goTo}
          dotLabel={(index) => l10n.onboardingGoToSlide(index + 1)}
        />
      </Box>
    </Box>
  );
}
