import { useEffect, useRef } from 'react';
import { timers } from '@app/utils/timers/timers.ts';

/** The history entry of a view shown in place: its id while it stands, `spent` after. */
type Marker = { readonly kobrelBackAction: number | 'spent' };

let nextMarker = 1;

const markerOf = (state: unknown): Marker['kobrelBackAction'] | null =>
  typeof state === 'object' && state !== null && 'kobrelBackAction' in state
    ? (state as Marker).kobrelBackAction
    : null;

/**
 * While `active`, the browser's back action (the phone's back button) runs `onBack` instead of
 * leaving the page: a view shown in place of another (a detail over its list) is left by Back
 * like a page. A history entry stands for the view. When the view goes another way its entry
 * is marked spent instead of being stepped back over, so no history step of ours can race a
 * page that opens right after; the next view shown in place takes the spent entry over.
 */
export function useBackAction(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    const id = nextMarker++;
    let entered = false;
    let popped = false;
    const onPopState = () => {
      if (markerOf(window.history.state) === id) return;
      popped = true;
      window.removeEventListener('popstate', onPopState);
      latest.current();
    };
    // Entered a moment later, so a view that is mounted and at once unmounted again (React's
    // development double mount) leaves no entry behind.
    const cancelEntry = timers.after(0, () => {
      entered = true;
      const marker: Marker = { kobrelBackAction: id };
      if (markerOf(window.history.state) === 'spent') window.history.replaceState(marker, '');
      else window.history.pushState(marker, '');
      window.addEventListener('popstate', onPopState);
    });
    return () => {
      cancelEntry();
      window.removeEventListener('popstate', onPopState);
      if (entered && !popped && markerOf(window.history.state) === id) {
        window.history.replaceState({ kobrelBackAction: 'spent' } satisfies Marker, '');
      }
    };
  }, [active]);
}
