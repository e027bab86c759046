import Box from '@mui/material/Box';
import { pageTransitionDurationMs } from '@kobrel/design-system';
import { AnimatePresence, motion, useIsPresent, type Variants } from 'motion/react';
import type { ReactNode } from 'react';

export type ArticlePageSwitcherProps = {
  /** Identity of the page shown; a new key turns the page. */
  pageKey: string;
  /** The last move went forward; a move back turns the other way. */
  isForward: boolean;
  /** Runs when the outgoing page has gone. */
  onSettled?: () => void;
  children: ReactNode;
};

const seconds = pageTransitionDurationMs / 1000;
// The outgoing page fades in the first 30 % of the time, the incoming one in the rest.
const fadeOut = { duration: seconds * 0.3, ease: [0.4, 0, 1, 1] as const };
const fadeIn = { duration: seconds * 0.7, delay: seconds * 0.3, ease: [0, 0, 0.2, 1] as const };
const move = { duration: seconds, ease: [0.4, 0, 0.2, 1] as const };

const variants: Variants = {
  enter: (isForward: boolean) => ({ x: isForward ? 30 : -30, opacity: 0 }),
  center: { x: 0, opacity: 1, transition: { default: move, opacity: fadeIn } },
  exit: (isForward: boolean) => ({
    x: isForward ? -30 : 30,
    opacity: 0,
    transition: { default: move, opacity: fadeOut },
  }),
};

/**
 * The lesson's pages, crossing horizontally when the page changes. Both pages share one cell at
 * the top centre, so the switcher is as high as the taller one and scrolls with its page; the
 * outgoing page takes no input while it leaves.
 */
export function ArticlePageSwitcher({
  pageKey,
  isForward,
  onSettled,
  children,
}: ArticlePageSwitcherProps) {
  return (
    <Box sx={{ display: 'grid', justifyItems: 'center', alignItems: 'start' }}>
      <AnimatePresence initial={false} custom={isForward} onExitComplete={onSettled}>
        <SwitcherPage key={pageKey} pageKey={pageKey} isForward={isForward}>
          {children}
        </SwitcherPage>
      </AnimatePresence>
    </Box>
  );
}

function SwitcherPage({
  pageKey,
  isForward,
  children,
}: {
  pageKey: string;
  isForward: boolean;
  children: ReactNode;
}) {
  const isPresent = useIsPresent();
  return (
    <motion.div
      custom={isForward}
      variants={variants}
      initial="enter"
      animate="center"
      exit="exit"
      data-lesson-page={pageKey}
      data-leaving={isPresent ? undefined : 'true'}
      inert={!isPresent}
      aria-hidden={isPresent ? undefined : true}
      style={{ gridArea: '1 / 1', width: '100%', display: 'flex', justifyContent: 'center' }}
    >
      {children}
    </motion.div>
  );
}
