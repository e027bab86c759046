import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import {
  answerBackNavigation,
  focusPage,
  ownBackNavigation,
  pageTransitionDurationMs,
} from '@kobrel/design-system';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  Suspense,
  type FocusEvent,
  type ReactNode,
} from 'react';
import { timers as frames, type CancelTimer } from '@app/utils/timers/timers.ts';
import { useTimers } from '@app/utils/timers/useTimers.ts';
import { CenteredProgress } from '../widgets/CenteredProgress.tsx';
import { HistorySteps } from './HistorySteps.ts';
import type { PageNavigator } from './PageNavigator.ts';
import { PageNavigatorContext } from './PageNavigatorContext.ts';
import { PageRouteContext, type PageRoute } from './PageRouteContext.ts';

type Motion = 'none' | 'enter' | 'enterReverse' | 'exit' | 'exitReverse';

type PageEntry = {
  readonly id: number;
  readonly page: ReactNode;
  readonly resolve: ((value: unknown) => void) | null;
  readonly motion: Motion;
  readonly leaving: boolean;
};

export type PageStackProps = {
  /** The first page. */
  initialPage: ReactNode;
  /**
   * Gives each pushed page a browser history entry, so that Back (the phone's back button)
   * closes it, once whatever lies above it (a dialog, a sheet, a page that asks first, a busy
   * view) has had its turn; views get local steps of their own.
   */
  useBrowserHistory?: boolean;
  /** Wraps the pages, inside the navigator's reach (dialog and message hosts). */
  wrap?: (pages: ReactNode) => ReactNode;
};

// The shared-axis transition of the scaled kind: the incoming page grows and fades in, the
// outgoing one grows and fades out; reversed when a page closes.
const scaleIn = keyframes`from { transform: scale(0.8); opacity: 0; } to { transform: scale(1); opacity: 1; }`;
const scaleInReverse = keyframes`from { transform: scale(1.1); opacity: 0; } to { transform: scale(1); opacity: 1; }`;
const scaleOut = keyframes`from { transform: scale(1); opacity: 1; } to { transform: scale(1.1); opacity: 0; }`;
const scaleOutReverse = keyframes`from { transform: scale(1); opacity: 1; } to { transform: scale(0.8); opacity: 0; }`;
const animations: Record<Motion, string> = {
  none: 'none',
  enter: `${scaleIn} ${pageTransitionDurationMs}ms cubic-bezier(0.4, 0, 0.2, 1) both`,
  enterReverse: `${scaleInReverse} ${pageTransitionDurationMs}ms cubic-bezier(0.4, 0, 0.2, 1) both`,
  exit: `${scaleOut} ${pageTransitionDurationMs}ms cubic-bezier(0.4, 0, 0.2, 1) both`,
  exitReverse: `${scaleOutReverse} ${pageTransitionDurationMs}ms cubic-bezier(0.4, 0, 0.2, 1) both`,
};

/**
 * The page stack: every page stays mounted (so a page beneath keeps its state) and only the top
 * one is shown and reachable. Pushed pages resolve with the value they are closed with.
 */
export function PageStack({ initialPage, useBrowserHistory = false, wrap }: PageStackProps) {
  const nextId = useRef(1);
  const [pages, setPages] = useState<readonly PageEntry[]>(() => [
    { id: 0, page: initialPage, resolve: null, motion: 'none', leaving: false },
  ]);
  const pagesRef = useRef(pages);
  const [historySteps] = useState(() =>
    useBrowserHistory
      ? new HistorySteps(window.history, 0, { answerBack: answerBackNavigation })
      : null,
  );
  // Pages still leaving are dropped with the stack.
  const timers = useTimers();

  const update = useCallback((change: (all: readonly PageEntry[]) => readonly PageEntry[]) => {
    pagesRef.current = change(pagesRef.current);
    setPages(pagesRef.current);
  }, []);

  const removeLater = useCallback(
    (ids: readonly number[]) => {
      timers.after(pageTransitionDurationMs, () => {
        for (const id of ids) historySteps?.forgetPage(id);
        update((all) => all.filter((entry) => !ids.includes(entry.id)));
      });
    },
    [historySteps, timers, update],
  );

  /** Closes the topmost pushed page; `fromHistory` when Back already removed its entry. */
  const close = useCallback(
    (value: unknown, fromHistory: boolean) => {
      const live = pagesRef.current.filter((entry) => !entry.leaving);
      const top = live.at(-1);
      const below = live.at(-2);
      if (top === undefined || below === undefined) return;
      update((all) =>
        all.map((entry) => {
          if (entry.id === top.id) return { ...entry, leaving: true, motion: 'exitReverse' };
          if (entry.id === below.id) return { ...entry, motion: 'enterReverse' };
          return entry;
        }),
      );
      removeLater([top.id]);
      if (!fromHistory) historySteps?.closeTopPage(top.id, below.id);
      top.resolve?.(value === undefined ? null : value);
    },
    [historySteps, removeLater, update],
  );

  useEffect(() => {
    if (historySteps === null) return;
    const onPopState = (event: PopStateEvent) => {
      for (const closed of historySteps.popState(event.state)) {
        const top = pagesRef.current.filter((entry) => !entry.leaving).at(-1);
        if (top?.id === closed) close(null, true);
      }
    };
    window.addEventListener('popstate', onPopState);
    // Back on the entries of the pushed pages is answered here, not refused on its way.
    const disown = ownBackNavigation(() => historySteps.holdsHistory);
    return () => {
      window.removeEventListener('popstate', onPopState);
      disown();
    };
  }, [close, historySteps]);

  const navigator = useMemo<PageNavigator>(
    () => ({
      push: <T,>(page: ReactNode) =>
        new Promise<T | null>((resolve) => {
          const id = nextId.current++;
          update((all) => [
            ...all,
            {
              id,
              page,
              resolve: resolve as (value: unknown) => void,
              motion: 'enter',
              leaving: false,
            },
          ]);
          historySteps?.pushPage(id);
        }),
      pop: (value?: unknown) => {
        close(value, false);
      },
      pushReplacement: (page: ReactNode) => {
        const live = pagesRef.current.filter((entry) => !entry.leaving);
        const top = live.at(-1);
        if (top === undefined) return;
        const id = nextId.current++;
        update((all) => [
          ...all.map((entry) =>
            entry.id === top.id ? { ...entry, leaving: true, motion: 'exit' as const } : entry,
          ),
          { id, page, resolve: top.resolve, motion: 'enter', leaving: false },
        ]);
        removeLater([top.id]);
        historySteps?.replaceTopPage(top.id, id);
      },
      replaceAll: (page: ReactNode) => {
        const live = pagesRef.current.filter((entry) => !entry.leaving);
        const id = nextId.current++;
        update((all) => [
          ...all.map((entry) => ({ ...entry, leaving: true, motion: 'exit' as const })),
          { id, page, resolve: null, motion: 'enter', leaving: false },
        ]);
        removeLater(live.map((entry) => entry.id));
        for (const entry of live) entry.resolve?.(null);
        historySteps?.clear(id);
      },
      get depth() {
        return Math.max(0, pagesRef.current.filter((entry) => !entry.leaving).length - 1);
      },
    }),
    [close, historySteps, removeLater, update],
  );

  const live = pages.filter((entry) => !entry.leaving);
  const topId = live.at(-1)?.id;
  const layers = (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {pages.map((entry) => (
        <PageLayer
          key={entry.id}
          entry={entry}
          isCurrent={entry.id === topId}
          close={close}
          historySteps={historySteps}
        />
      ))}
      {/* While a page leaves, taps meet neither it nor the page coming back beneath it: the
          second tap of a double tap on a closing control is not a tap on the page below. */}
      {pages.some((entry) => entry.leaving) && (
        <Box data-testid="page-leaving-shield" sx={{ position: 'absolute', inset: 0, zIndex: 3 }} />
      )}
    </Box>
  );

  return (
    <PageNavigatorContext value={navigator}>{wrap ? wrap(layers) : layers}</PageNavigatorContext>
  );
}

/** How long a page coming back waits for a closing dialog to let the focus go. */
const restoreFrames = 90;

type PageLayerProps = {
  entry: PageEntry;
  isCurrent: boolean;
  close: (value: unknown, fromHistory: boolean) => void;
  historySteps: HistorySteps | null;
};

function PageLayer({ entry, isCurrent, close, historySteps }: PageLayerProps) {
  const { id } = entry;
  // Kept apart from `isCurrent`, so a step survives the page going under another and back.
  const addLocalHistoryEntry = useCallback(
    (onBack: () => void) =>
      historySteps === null ? () => undefined : historySteps.addLocal(id, onBack),
    [historySteps, id],
  );
  const route = useMemo<PageRoute>(
    () => ({
      isCurrent,
      close: (value?: unknown) => {
        if (isCurrent) close(value, false);
      },
      addLocalHistoryEntry,
    }),
    [addLocalHistoryEntry, close, isCurrent],
  );
  // A pushed page takes the focus as it opens; the page beneath gets it back, on the control
  // that had it, when the page above closes.
  const layer = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasCurrent = useRef<boolean | null>(null);
  useEffect(() => {
    const before = wasCurrent.current;
    wasCurrent.current = isCurrent;
    const element = layer.current;
    if (!isCurrent || element === null || before === true) return;
    if (before === null) return id === 0 ? undefined : focusPage(element);
    const control = lastFocused.current;
    if (control === null) return;
    // A dialog that closed the page above may still hold the focus for a moment: the control
    // gets it back once the focus is left on nothing or on the page that went.
    let waited = 0;
    let cancel: CancelTimer | null = null;
    const restore = () => {
      const active = document.activeElement;
      if (element.contains(active) || !control.isConnected) return;
      const onNothing =
        active === null || active === document.body || active.closest('[data-page-id]') !== null;
      if (onNothing) {
        control.focus({ preventScroll: true });
        return;
      }
      waited += 1;
      if (waited < restoreFrames) cancel = frames.nextFrame(restore);
    };
    restore();
    return () => {
      cancel?.();
    };
  }, [id, isCurrent]);
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    if (event.target instanceof HTMLElement) lastFocused.current = event.target;
  };

  // Pages are opaque: the top one covers those beneath, which stay mounted but unreachable.
  return (
    <Box
      ref={layer}
      onFocus={onFocus}
      data-page-id={entry.id}
      aria-hidden={isCurrent ? undefined : true}
      inert={!isCurrent}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        backgroundColor: 'background.default',
        zIndex: entry.leaving ? 2 : isCurrent ? 1 : 0,
        animation: animations[entry.motion],
      }}
    >
      <PageRouteContext value={route}>
        <Suspense fallback={<CenteredProgress variant="cover" />}>{entry.page}</Suspense>
      </PageRouteContext>
    </Box>
  );
}
