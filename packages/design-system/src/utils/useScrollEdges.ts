import { useCallback, useEffect, useRef, useState } from 'react';

/** Whether a scroll box has content beyond its top and its bottom edge. */
export type ScrollEdges = { readonly above: boolean; readonly below: boolean };

const none: ScrollEdges = { above: false, below: false };

/** The edges with content beyond them; a pixel of rounding is not content. */
export function scrollEdgesOf(
  scrollTop: number,
  clientHeight: number,
  scrollHeight: number,
): ScrollEdges {
  return { above: scrollTop > 1, below: scrollTop + clientHeight < scrollHeight - 1 };
}

/**
 * Follows which edges of a scroll box have content beyond them, as it scrolls and as its
 * content grows or shrinks: give `observe` the box (and null when it goes).
 */
export function useScrollEdges(): [ScrollEdges, (box: HTMLElement | null) => void] {
  const [edges, setEdges] = useState<ScrollEdges>(none);
  const stop = useRef<(() => void) | null>(null);
  const observe = useCallback((box: HTMLElement | null) => {
    stop.current?.();
    stop.current = null;
    if (box === null || typeof ResizeObserver === 'undefined') return;
    const update = () => {
      const next = scrollEdgesOf(box.scrollTop, box.clientHeight, box.scrollHeight);
      setEdges((current) =>
        current.above === next.above && current.below === next.below ? current : next,
      );
    };
    box.addEventListener('scroll', update, { passive: true });
    const observer = new ResizeObserver(update);
    observer.observe(box);
    // Content that grows (a longer answer, a theme chip) changes the height beyond the box.
    const watchChildren = () => {
      for (const child of box.children) observer.observe(child);
    };
    watchChildren();
    const added = new MutationObserver(() => {
      watchChildren();
      update();
    });
    added.observe(box, { childList: true });
    stop.current = () => {
      box.removeEventListener('scroll', update);
      observer.disconnect();
      added.disconnect();
    };
  }, []);
  useEffect(
    () => () => {
      stop.current?.();
    },
    [],
  );
  return [edges, observe];
}
