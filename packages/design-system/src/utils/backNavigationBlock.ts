import { useEffect } from 'react';

type Blocker = { readonly onRefused: (() => void) | null };

// The views that currently refuse the back action, the latest last, and whether the forward
// step that undoes a refused back is still on its way.
const blockers: Blocker[] = [];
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
  // The latest blocker answers the refused step (a page asks before it is left).
  blockers.at(-1)?.onRefused?.();
}

/**
 * Starts refusing the browser's back action; `onRefused` runs for each refused back while this
 * is the latest blocker. The returned function stops it again.
 */
export function blockBackNavigation(onRefused: (() => void) | null = null): () => void {
  const blocker: Blocker = { onRefused };
  blockers.push(blocker);
  if (blockers.length === 1) window.addEventListener('popstate', onPopState, { capture: true });
  let released = false;
  return () => {
    if (released) return;
    released = true;
    blockers.splice(blockers.indexOf(blocker), 1);
    if (blockers.length === 0) {
      window.removeEventListener('popstate', onPopState, { capture: true });
      restoring = false;
    }
  };
}

/** Refuses the browser's back action (and so the phone's back button) while `active`. */
export function useBackNavigationBlock(active: boolean): void {
  useEffect(() => (active ? blockBackNavigation() : undefined), [active]);
}
