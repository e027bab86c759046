import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import { useL10n } from '@app/l10n/useL10n.ts';
import {
  onboardingInk,
  onboardingPages,
} from '@app/presentation/core/onboarding/onboardingPages.ts';
import { easeInOut, tween, type Tween } from '@app/utils/animation/tween.ts';
import { timers } from '@app/utils/timers/timers.ts';
import { afterFramePainted } from '@app/presentation/core/app/deferredHosts.tsx';
import { nextCarouselSlide } from './nextCarouselSlide.ts';
import { PageIndicator } from './PageIndicator.tsx';
import { releaseVelocity, type DragSample } from './releaseVelocity.ts';

/** The carousel turns by itself this often. */
export const carouselIntervalMs = 7000;
const turnMs = 300;
// A release faster than this (pixels a second) turns to the page it was thrown towards.
const flingVelocity = 300;
// Dragged past the first or the last slide, the slides follow a tenth of the way.
const overdragShare = 0.1;

type Drag = {
  readonly pointerId: number;
  readonly startX: number;
  readonly startPosition: number;
  readonly width: number;
  samples: DragSample[];
};

/**
 * The desktop onboarding: the three slides, turning every 7 seconds from the first to the last
 * and round again; they can be dragged, and the dots jump to a slide. The slides lie side by
 * side and move by a share of their own width, so the first frame needs no measuring.
 */
export function BenefitsCarousel() {
  const l10n = useL10n();
  const theme = useTheme();
  const count = onboardingPages.length;
  const viewport = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(0);
  const positionRef = useRef(0);
  const turn = useRef<Tween | null>(null);
  const drag = useRef<Drag | null>(null);
  // The first frame shows the first slide alone; the others, beside it out of view, come
  // once that frame is painted, long before the first turn.
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(
    () =>
      afterFramePainted(() => {
        setAllDrawn(true);
      }),
    [],
  );

  const moveTo = useCallback((value: number) => {
    positionRef.current = value;
    setPosition(value);
  }, []);

  const goTo = useCallback(
    (slide: number) => {
      turn.current?.stop();
      turn.current = tween(positionRef.current, slide, {
        durationMs: turnMs,
        ease: easeInOut,
        onUpdate: moveTo,
      });
    },
    [moveTo],
  );

  useEffect(() => {
    const stopTurning = timers.every(carouselIntervalMs, () => {
      // A slide held by the pointer is not taken away from under it.
      if (drag.current === null) goTo(nextCarouselSlide(positionRef.current, count));
    });
    return () => {
      stopTurning();
      turn.current?.stop();
    };
  }, [count, goTo]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || drag.current !== null) return;
    const width = viewport.current?.getBoundingClientRect().width ?? 0;
    if (width <= 0) return;
    turn.current?.stop();
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startPosition: positionRef.current,
      width,
      samples: [{ x: event.clientX, time: performance.now() }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (held?.pointerId !== event.pointerId) return;
    const time = performance.now();
    held.samples = [...held.samples, { x: event.clientX, time }].filter(
      (sample) => time - sample.time <= 100,
    );
    const free = held.startPosition - (event.clientX - held.startX) / held.width;
    const last = count - 1;
    const beyond = free < 0 ? free : free > last ? free - last : 0;
    moveTo(free - beyond + beyond * overdragShare);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (held?.pointerId !== event.pointerId) return;
    drag.current = null;
    const velocity = releaseVelocity(held.samples, performance.now());
    const p = positionRef.current;
    const towards =
      velocity < -flingVelocity
        ? Math.ceil(p)
        : velocity > flingVelocity
          ? Math.floor(p)
          : Math.round(p);
    goTo(Math.min(Math.max(towards, 0), count - 1));
  };

  const current = Math.round(position);
  return (
    <Box
      ref={viewport}
      data-testid="benefits-carousel"
      sx={{ position: 'relative', height: '100%', overflow: 'hidden', userSelect: 'none' }}
    >
      <Box
        data-testid="benefits-track"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{ transform: `translateX(${String(-position * 100)}%)` }}
        sx={{ display: 'flex', height: '100%', cursor: 'grab', touchAction: 'pan-y' }}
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
            {(allDrawn || index === current) && (
              <>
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
              </>
            )}
          </Box>
        ))}
      </Box>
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
