import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A section that failed to load loads again by itself: when the user comes back to it (it is
 * shown anew in its failure) and when the browser reports the connection back. `load` is the
 * section's own load.
 */
export function useLoadAgainAfterFailure(failed: boolean, load: () => void): void {
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  const failedWhenShown = useRef(failed);
  useEffect(() => {
    if (failedWhenShown.current) latest.current();
  }, []);
  useEffect(() => {
    if (!failed) return;
    const loadAgain = () => {
      latest.current();
    };
    window.addEventListener('online', loadAgain);
    return () => {
      window.removeEventListener('online', loadAgain);
    };
  }, [failed]);
}
