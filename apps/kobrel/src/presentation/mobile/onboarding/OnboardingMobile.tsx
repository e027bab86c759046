/*
 * Feeds the onboarding pages to ConcentricPageView and reacts to what it reports. Position changes
 * drive the opacity of the arrow drawn over the round button, and a press on the last page pushes
 * the sign-in view. A blank box with the same test id stands in until the first frame has passed.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '@app/l10n/useL10n.ts';
import { timers, type CancelTimer } from '@app/utils/timers/timers.ts';
import { LoginView } from '@app/presentation/core/login/LoginView.tsx';
import { usePageNavigator } from '@app/presentation/core/navigation/usePageNavigator.ts';
import {
  onboardingInk,
  onboardingPages,
} from '@app/presentation/core/onboarding/onboardingPages.ts';
import { ConcentricPageView } from './ConcentricPageView.tsx';
import { nextArrowOpacity } from './nextArrowOpacity.ts';

/**
 * ConcentricPageView takes its page count from this array, so each page gives exactly one colour,
 * in the same order as the pages.
 */
const colors = onboardingPages.map((page) => page.phoneBackground);

/**
 * The phone onboarding: three pages turned by the round next button only; the last one opens
 * the sign-in view above it, so Back returns here.
 */
export function OnboardingMobile() {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = usePageNavigator();
  const [ready, setReady] = useState(false);
  // The count itself is never read; setting it is just a way to render again.
  const [, setRebuilds] = useState(0);
  const [arrowOpacity, setArrowOpacity] = useState(1);
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it, and changing it draws nothing.
  const loginOpen = useRef(false);

  // The pages appear after the first frame; 50 ms later one more build lets the arrow's first
  // fade run on a laid-out page.
  useEffect(() => {
    // Stays null until the frame callback has run. An unmount before that cancels the frame, so
    // the timer never starts; a later one cancels the timer.
    let cancelRebuild: CancelTimer | null = null;
    const cancelFrame = timers.nextFrame(() => {
      setReady(true);
      cancelRebuild = timers.after(50, () => {
        setRebuilds((count) => count + 1);
      });
    });
    return () => {
      cancelFrame();
      cancelRebuild?.();
    };
  }, []);

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render.
  if (!ready)
    return <Box data-testid="onboarding-mobile" sx={{ position: 'absolute', inset: 0 }} />;

  return (
    <Box component="main" data-testid="onboarding-mobile" sx={{ position: 'absolute', inset: 0 }}>
      <ConcentricPageView
        colors={colors}
        nextButtonLabel={l10n.onboardingNext}
        onPositionChange={(position) => {
          // The updater form matters because the next value depends on the last one. From 1,
          // position 0.01 gives 0; at 0.8 it is still 0; at 0.85 it turns to 1 and stays there up
          // to the page at rest. The 200ms CSS transition smooths both jumps.
          setArrowOpacity((current) => nextArrowOpacity(current, position));
        }}
        onFinish={() => {
          // One sign-in view at a time: a second press (a double tap, or one kept from the
          // last turn) opens no second one above it.
          if (loginOpen.current) return;
          loginOpen.current = true;
          // finally clears the flag whether the push resolves or fails, so a failed one does not
          // leave the button dead.
          void navigator.push(<LoginView />).finally(() => {
            loginOpen.current = false;
          });
        }}
        itemBuilder={(index) => {
          const page = onboardingPages[index];
          // Indexes come from the colours, which match the pages one to one, so this mainly
          // satisfies the type of an indexed read.
          if (page === undefined) return null;
          return (
            <Box
              sx={{
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                pt: 'env(safe-area-inset-top, 0px)',
              }}
            >
              <Box sx={{ height: '15%', flexShrink: 0 }} />
              <Box
                component="img"
                src={page.illustration}
                alt=""
                sx={{ height: 160, maxWidth: '100%', flexShrink: 0 }}
              />
              <Box
                component="p"
                sx={{
                  ...theme.app.textTheme.titleLarge,
                  color: onboardingInk,
                  textAlign: 'center',
                  m: 0,
                  mt: '24px',
                  px: '24px',
                }}
              >
                {page.text(l10n)}
              </Box>
            </Box>
          );
        }}
        overlay={
          <Box
            aria-hidden
            data-testid="onboarding-arrow"
            sx={{
              position: 'absolute',
              left: 'calc(50% - 16px)',
              bottom: 'calc(25% - 48px)',
              width: 32,
              height: 32,
              display: 'flex',
              color: onboardingInk,
              pointerEvents: 'none',
              opacity: arrowOpacity,
              transition: 'opacity 200ms cubic-bezier(0.25, 0.1, 0.25, 1)',
            }}
          >
            <ArrowForward sx={{ fontSize: 32 }} />
          </Box>
        }
      />
    </Box>
  );
}
