import { useEffect } from 'react';

type Blocker = { readonly onRefused: (() => void) | null };

// The views that currently refuse the back action, the latest last, and whether the forward
// step that undoes a refused back is still on its way.
const blockers: Blocker[] = [];
let restoring = false;
// History steps the app takes itself (a page stack closing its top page), which are not the
// user's back action and pass whatever blocks.
let ownSteps = 0;

function onPopState(event: PopStateEvent): void {
  if (ownSteps > 0 && !restoring) {
    ownSteps -= 1;
    return;
  }
  if (blockers.length === 0 && !restoring) return;
  // The router and the page stack never hear of the refused step.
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

// Listeners of the window's own events run in the order they were added, whatever their
// phase: this one is added as the module loads, before any router or page stack listens.
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', onPopState, { capture: true });
}

/** Announces a history step the app itself is about to take; no blocker refuses it. */
export function letHistoryStepThrough(): void {
  ownSteps += 1;
}

/**
 * Starts refusing the browser's back action; `onRefused` runs for each refused back while this
 * is the latest blocker. The returned function stops it again.
 */
export function blockBackNavigation(onRefused: (() => void) | null = null): () => void {
  const blocker: Blocker = { onRefused };
  blockers.push(blocker);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    blockers.splice(blockers.indexOf(blocker), 1);
    if (blockers.length === 0) restoring = false;
  };
}

/** Refuses the browser's back action (and so the phone's back button) while `active`. */
export function useBackNavigationBlock(active: boolean): void {
  useEffect(() => (active ? blockBackNavigation() : undefined), [active]);
}
