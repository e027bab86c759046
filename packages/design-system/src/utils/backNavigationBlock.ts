import { useEffect } from 'react';

// How many views currently refuse the back action, and whether the forward step that undoes a
// refused back is still on its way.
let blockers = 0;
let restoring = false;

function onPopState(event: PopStateEvent): void {
  // Registered in the capture phase on window, so it runs before the router's own listener,
  // which never hears of the refused step.
  event.stopImmediatePropagation();
  if (restoring) {
    restoring = false;
    return;
  }
  restoring = true;
  window.history.go(1);
}

/** Starts refusing the browser's back action; the returned function stops it again. */
export function blockBackNavigation(): () => void {
  blockers += 1;
  if (blockers === 1) window.addEventListener('popstate', onPopState, { capture: true });
  let released = false;
  return () => {
    if (released) return;
    released = true;
    blockers -= 1;
    if (blockers === 0) {
      window.removeEventListener('popstate', onPopState, { capture: true });
      restoring = false;
    }
  };
}

/** Refuses the browser's back action (and so the phone's back button) while `active`. */
export function useBackNavigationBlock(active: boolean): void {
  useEffect(() => (active ? blockBackNavigation() : undefined), [active]);
}
