import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AnimatePresence, motion, useIsPresent, type Variants } from 'motion/react';
import type { ReactNode } from 'react';

/** Page transitions take this long, forwards and back. */
export const pageTransitionDurationMs = 300;

export type SharedAxisPageRouteProps = {
  /** Identity of the page shown; a new key plays the transition. */
  pageKey: string;
  /** The page shown now. */
  children: ReactNode;
  /** The transition runs backwards: the user is returning to an earlier page. */
  isReverse?: boolean;
  /** `scaled` for pushed pages; `horizontal` for steps of a wizard. */
  axis?: 'scaled' | 'horizontal';
  /** Paint behind each page; the theme background when absent (`transparent` over a dialog). */
  fillColor?: string;
};

type Direction = { readonly isReverse: boolean; readonly axis: 'scaled' | 'horizontal' };

const seconds = pageTransitionDurationMs / 1000;
// The outgoing page fades in the first 30 % of the time, the incoming one in the rest.
const fadeOut = { duration: seconds * 0.3, ease: [0.4, 0, 1, 1] as const };
const fadeIn = { duration: seconds * 0.7, delay: seconds * 0.3, ease: [0, 0, 0.2, 1] as const };
const move = { duration: seconds, ease: [0.4, 0, 0.2, 1] as const };

const variants: Variants = {
  enter: ({ isReverse, axis }: Direction) =>
    axis === 'scaled'
      ? { scale: isReverse ? 1.1 : 0.8, opacity: 0 }
      : { x: isReverse ? -30 : 30, opacity: 0 },
  center: { scale: 1, x: 0, opacity: 1, transition: { default: move, opacity: fadeIn } },
  exit: ({ isReverse, axis }: Direction) => ({
    ...(axis === 'scaled' ? { scale: isReverse ? 0.8 : 1.1 } : { x: isReverse ? 30 : -30 }),
    opacity: 0,
    transition: { default: move, opacity: fadeOut },
  }),
};

/**
 * The shared-axis page transition: the incoming page grows and fades in while the outgoing one
 * grows and fades out; reversed when returning. Each page fills the box, opaque unless given
 * another fill. A page on its way out takes no taps and no focus.
 */
export function SharedAxisPageRoute({
  pageKey,
  children,
  isReverse = false,
  axis = 'scaled',
  fillColor,
}: SharedAxisPageRouteProps) {
  const theme = useTheme();
  const direction: Direction = { isReverse, axis };
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <AnimatePresence initial={false} custom={direction}>
        <motion.div
          key={pageKey}
          custom={direction}
          variants={variants}
          initial="enter"
          animate="center"
          exit="exit"
          data-page-key={pageKey}
          style={{
            position: 'absolute',
            inset: 0,
            overflow: 'auto',
            backgroundColor: fillColor ?? theme.palette.background.default,
          }}
        >
          <LeavingPageGuard>{children}</LeavingPageGuard>
        </motion.div>
      </AnimatePresence>
    </Box>
  );
}

/** Shuts a leaving page off from taps and focus while it fades out. */
function LeavingPageGuard({ children }: { children: ReactNode }) {
  const isPresent = useIsPresent();
  return (
    <Box
      data-leaving={isPresent ? undefined : 'true'}
      inert={!isPresent}
      sx={{ display: 'contents', pointerEvents: isPresent ? undefined : 'none' }}
    >
      {children}
    </Box>
  );
}
