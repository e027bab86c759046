import { useEffect, useRef } from 'react';
import { usePageRoute } from './usePageRoute.ts';

/**
 * While `active`, the phone's Back runs `onBack` and stays on the page, instead of closing the
 * page or leaving the app. Going inactive (or unmounting) gives the step back.
 */
export function useLocalHistoryEntry(active: boolean, onBack: () => void): void {
  const { addLocalHistoryEntry } = usePageRoute();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    return addLocalHistoryEntry(() => {
      latest.current();
    });
  }, [active, addLocalHistoryEntry]);
}
