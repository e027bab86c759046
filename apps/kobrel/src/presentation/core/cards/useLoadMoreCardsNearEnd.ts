import { CardWatcherCubit, startUnawaited } from '@kobrel/application-core';
import { useCallback, useEffect } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';

/** Closer than this to the end of the scrolled content, the next page of cards is asked for. */
export const loadMoreDistance = 300;

/** The distance still to scroll to the end of the element's content. */
export function remainingScroll(element: HTMLElement): number {
  return element.scrollHeight - element.scrollTop - element.clientHeight;
}

/**
 * Asks for the next page of cards whenever the end of the scrolled content is near: on a
 * scroll, when the view changes size, and when the number of cards shown changes, so a page
 * that does not fill the view (a short or filtered page, a wide window) is followed by the
 * next one without waiting for a scroll that cannot happen. The holder ignores the call while
 * a page loads, once every card is shown and for an empty list. A failed page changes no
 * count, so it is asked for again at the next scroll, not in a loop.
 */
export function useLoadMoreCardsNearEnd(element: HTMLElement | null): void {
  const cards = useBloc(CardWatcherCubit);
  const shown = useBlocState(CardWatcherCubit, (state) =>
    state.kind === 'loaded' ? state.cards.length : -1,
  );

  const check = useCallback(() => {
    if (element === null || remainingScroll(element) >= loadMoreDistance) return;
    startUnawaited(() => cards.loadMoreCards());
  }, [cards, element]);

  useEffect(() => {
    if (element === null) return;
    element.addEventListener('scroll', check, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(check);
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', check);
      observer?.disconnect();
    };
  }, [check, element]);

  useEffect(() => {
    if (shown > 0) check();
  }, [check, shown]);
}
