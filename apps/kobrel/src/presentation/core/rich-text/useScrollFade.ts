import { useCallback, useEffect, useRef, useState } from 'react';

/** Which edges of a scrolling text have more text beyond them. */
export type ScrollFade = 'none' | 'top' | 'bottom' | 'both';

/** One line: the height over which the text fades out at an edge with more beyond it. */
const fadePx = 24;

/** The edges of a scroll box with content beyond them (a pixel of rounding is not content). */
export function scrollFadeOf(scrollTop: number, clientHeight: number, scrollHeight: number) {
  const above = scrollTop > 1;
  const below = scrollTop + clientHeight < scrollHeight - 1;
  const fade: ScrollFade = above ? (below ? 'both' : 'top') : below ? 'bottom' : 'none';
  return fade;
}

/** The mask that fades the text out at the edges that have more beyond them. */
export function scrollFadeMask(fade: ScrollFade): string {
  switch (fade) {
    case 'none':
      return 'none';
    case 'top':
      return `linear-gradient(to bottom, transparent, #000 ${fadePx}px)`;
    case 'bottom':
      return `linear-gradient(to bottom, #000 calc(100% - ${fadePx}px), transparent)`;
    case 'both':
      return `linear-gradient(to bottom, transparent, #000 ${fadePx}px, #000 calc(100% - ${fadePx}px), transparent)`;
  }
}

/**
 * Follows which edges of a scrolling text have text beyond them, as it scrolls and as it is
 * laid out anew: `observe` is given the scrolling element (and null when it goes). A scroller
 * with text beyond an edge also takes the keyboard focus, so that keyboard users can scroll it
 * too. The measuring is left to the resize observer, which reads the layout the browser has
 * just made instead of forcing one of its own.
 */
export function useScrollFade(): [ScrollFade, (scroller: HTMLElement | null) => void] {
  const [fade, setFade] = useState<ScrollFade>('none');
  const stop = useRef<(() => void) | null>(null);
  const observe = useCallback((scroller: HTMLElement | null) => {
    stop.current?.();
    stop.current = null;
    if (scroller === null || typeof ResizeObserver === 'undefined') return;
    const update = () => {
      const next = scrollFadeOf(scroller.scrollTop, scroller.clientHeight, scroller.scrollHeight);
      setFade(next);
      if (next === 'none') scroller.removeAttribute('tabindex');
      else scroller.tabIndex = 0;
    };
    scroller.addEventListener('scroll', update, { passive: true });
    // A new width wraps the lines anew; lines that load a font or an image grow the text.
    const observer = new ResizeObserver(update);
    observer.observe(scroller);
    for (const child of scroller.children) observer.observe(child);
    stop.current = () => {
      scroller.removeEventListener('scroll', update);
      observer.disconnect();
    };
  }, []);
  useEffect(
    () => () => {
      stop.current?.();
    },
    [],
  );
  return [fade, observe];
}
