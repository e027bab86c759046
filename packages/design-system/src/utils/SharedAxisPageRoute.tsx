import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { focusKeyOf, focusPage } from './pageFocus.ts';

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

type Axis = NonNullable<SharedAxisPageRouteProps['axis']>;
type Way = 'forward' | 'back';

/**
 * Forwards, the incoming page grows from 0.8 (or comes from the right) while the outgoing one
 * grows to 1.1 (or leaves to the left); backwards the other way round.
 */
const enterFrom: Readonly<Record<Axis, Readonly<Record<Way, string>>>> = {
  scaled: { forward: 'scale(0.8)', back: 'scale(1.1)' },
  horizontal: { forward: 'translateX(30px)', back: 'translateX(-30px)' },
};
const exitTo: Readonly<Record<Axis, Readonly<Record<Way, string>>>> = {
  scaled: { forward: 'scale(1.1)', back: 'scale(0.8)' },
  horizontal: { forward: 'translateX(-30px)', back: 'translateX(30px)' },
};

const entering = (from: string) => keyframes`from { transform: ${from}; } to { transform: none; }`;
const exiting = (to: string) => keyframes`from { transform: none; } to { transform: ${to}; }`;
const moves = {
  enter: {
    scaled: { forward: entering(enterFrom.scaled.forward), back: entering(enterFrom.scaled.back) },
    horizontal: {
      forward: entering(enterFrom.horizontal.forward),
      back: entering(enterFrom.horizontal.back),
    },
  },
  exit: {
    scaled: { forward: exiting(exitTo.scaled.forward), back: exiting(exitTo.scaled.back) },
    horizontal: {
      forward: exiting(exitTo.horizontal.forward),
      back: exiting(exitTo.horizontal.back),
    },
  },
};
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

const ms = (value: number) => `${String(Math.round(value))}ms`;
const moveTiming = `${ms(pageTransitionDurationMs)} cubic-bezier(0.4, 0, 0.2, 1) both`;
// The outgoing page fades in the first 30 % of the time, the incoming one in the rest.
const fadeInTiming = `${ms(pageTransitionDurationMs * 0.7)} cubic-bezier(0, 0, 0.2, 1) ${ms(pageTransitionDurationMs * 0.3)} both`;
const fadeOutTiming = `${ms(pageTransitionDurationMs * 0.3)} cubic-bezier(0.4, 0, 1, 1) both`;

const way = (isReverse: boolean): Way => (isReverse ? 'back' : 'forward');

function enterAnimation(axis: Axis, isReverse: boolean): string {
  return `${moves.enter[axis][way(isReverse)]} ${moveTiming}, ${fadeIn} ${fadeInTiming}`;
}

function exitAnimation(axis: Axis, isReverse: boolean): string {
  return `${moves.exit[axis][way(isReverse)]} ${moveTiming}, ${fadeOut} ${fadeOutTiming}`;
}

type ShownPage = {
  /** Tells pages of one key apart when that key comes back while its old page still leaves. */
  readonly id: number;
  readonly key: string;
  /** The last content given for it, which it keeps while it leaves. */
  readonly content: ReactNode;
  /** None for the first page: it is there at once. */
  readonly animation: string;
};

type LeavingPage = {
  readonly id: number;
  readonly key: string;
  readonly content: ReactNode;
  readonly animation: string;
};

/**
 * The shared-axis page transition: the incoming page grows and fades in while the outgoing one
 * grows and fades out; reversed when returning. Each page fills the box, opaque unless given
 * another fill. A page on its way out takes no taps and no focus. Drawn with CSS animations, so
 * nothing runs per frame in script.
 */
export function SharedAxisPageRoute({
  pageKey,
  children,
  isReverse = false,
  axis = 'scaled',
  fillColor,
}: SharedAxisPageRouteProps) {
  const theme = useTheme();
  const [shown, setShown] = useState<ShownPage>(() => ({
    id: 0,
    key: pageKey,
    content: children,
    animation: 'none',
  }));
  const [leaving, setLeaving] = useState<readonly LeavingPage[]>([]);

  // A new key sends the page shown so far out with the content it had, in this direction.
  if (pageKey !== shown.key) {
    setLeaving([
      ...leaving,
      {
        id: shown.id,
        key: shown.key,
        content: shown.content,
        animation: exitAnimation(axis, isReverse),
      },
    ]);
    setShown({
      id: shown.id + 1,
      key: pageKey,
      content: children,
      animation: enterAnimation(axis, isReverse),
    });
  } else if (children !== shown.content) {
    setShown({ ...shown, content: children });
  }

  useEffect(() => {
    if (leaving.length === 0) return;
    const gone = new Set(leaving.map((page) => page.id));
    const timer = setTimeout(() => {
      setLeaving((all) => all.filter((page) => !gone.has(page.id)));
    }, pageTransitionDurationMs);
    return () => {
      clearTimeout(timer);
    };
  }, [leaving]);

  // The focus follows the user from page to page: a page opened from within the one before
  // takes it, and coming back gives it to the tile that opened the page left.
  const box = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<{ readonly pageId: number; readonly key: string | null } | null>(null);
  const openers = useRef(new Map<string, string>());
  const previous = useRef({ id: shown.id, key: shown.key });
  useEffect(() => {
    const before = previous.current;
    if (before.id === shown.id) return;
    previous.current = { id: shown.id, key: shown.key };
    const focus = lastFocus.current;
    if (focus?.pageId !== before.id) return;
    if (focus.key !== null) openers.current.set(before.key, focus.key);
    const page = box.current?.querySelector<HTMLElement>(`[data-route-id="${String(shown.id)}"]`);
    if (page === null || page === undefined) return;
    return focusPage(page, openers.current.get(shown.key) ?? null);
  }, [shown.id, shown.key]);
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const page = (event.target as Element).closest('[data-route-id]');
    const pageId = Number(page?.getAttribute('data-route-id'));
    lastFocus.current = Number.isNaN(pageId) ? null : { pageId, key: focusKeyOf(event.target) };
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    // Focus that went elsewhere on purpose is not this box's to move; a page going away
    // leaves it on nothing.
    const next = event.relatedTarget;
    if (next !== null && !event.currentTarget.contains(next)) lastFocus.current = null;
  };

  const background = fillColor ?? theme.palette.background.default;
  return (
    <Box
      ref={box}
      onFocus={onFocus}
      onBlur={onBlur}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {leaving.map((page) => (
        <RoutePage
          key={page.id}
          id={page.id}
          pageKey={page.key}
          animation={page.animation}
          background={background}
          isLeaving
        >
          {page.content}
        </RoutePage>
      ))}
      <RoutePage
        key={shown.id}
        id={shown.id}
        pageKey={pageKey}
        animation={shown.animation}
        background={background}
        isLeaving={false}
      >
        {children}
      </RoutePage>
    </Box>
  );
}

type RoutePageProps = {
  id: number;
  pageKey: string;
  animation: string;
  background: string;
  /** A page on its way out: shut off from taps and focus. */
  isLeaving: boolean;
  children: ReactNode;
};

function RoutePage({ id, pageKey, animation, background, isLeaving, children }: RoutePageProps) {
  return (
    <Box
      data-page-key={pageKey}
      data-route-id={id}
      style={{ position: 'absolute', inset: 0, overflow: 'auto', backgroundColor: background }}
      sx={{ animation }}
    >
      <Box
        data-leaving={isLeaving ? 'true' : undefined}
        inert={isLeaving}
        sx={{ display: 'contents', pointerEvents: isLeaving ? 'none' : undefined }}
      >
        {children}
      </Box>
    </Box>
  );
}
