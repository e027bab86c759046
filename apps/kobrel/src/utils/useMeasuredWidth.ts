import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * Reports the content width of `element` now and each time it changes; gives back the stop.
 * Only a new width is news: a box whose height follows its content reports every change.
 */
function followWidth(element: HTMLElement, report: (width: number) => void): () => void {
  let last = element.getBoundingClientRect().width;
  report(last);
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver((entries) => {
    const next = entries.at(-1)?.contentRect.width;
    if (next === undefined || next === last) return;
    last = next;
    report(next);
  });
  observer.observe(element);
  return () => {
    observer.disconnect();
  };
}

/** The content width of the referenced element, followed as it changes (null before layout). */
export function useMeasuredWidth<E extends HTMLElement>(): [RefObject<E | null>, number | null] {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    return element === null ? undefined : followWidth(element, setWidth);
  }, []);
  return [ref, width];
}

/**
 * The content width of an element that may come and go, followed as it changes: the returned
 * callback is the element's ref (null while there is none, and before layout).
 */
export function useElementWidth(): [(element: HTMLElement | null) => void, number | null] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => (element === null ? undefined : followWidth(element, setWidth)), [element]);
  return [setElement, width];
}
