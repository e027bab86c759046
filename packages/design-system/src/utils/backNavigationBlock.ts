import { useEffect, useRef } from 'react';

type Blocker = { readonly onRefused: (() => void) | null };

// The views that currently take the back action, the latest last, and whether the forward
// step that undoes a refused back is still on its way.
const blockers: Blocker[] = [];
let restoring = false;
// Whoever keeps history entries of its own (the page stack) and answers Back on them itself.
const owners: (() => boolean)[] = [];

/**
 * Answers a back action while something takes it: a busy view (a block without an answer, as
 * the loading overlay) refuses it outright, otherwise the latest block answers it (a dialog or
 * sheet closes, a page asks before it is left). False when nothing takes it, so Back goes on.
 */
export function answerBackNavigation(): boolean {
  if (blockers.length === 0) return false;
  if (blockers.some((blocker) => blocker.onRefused === null)) return true;
  blockers.at(-1)?.onRefused?.();
  return true;
}

function onPopState(event: PopStateEvent): void {
  if (!restoring && owners.some((owns) => owns())) return;
  if (blockers.length === 0 && !restoring) return;
  // The router never hears of the refused step.
  event.stopImmediatePropagation();
  if (restoring) {
    restoring = false;
    return;
  }
  restoring = true;
  window.history.go(1);
  answerBackNavigation();
}

// Listeners of the window's own events run in the order they were added, whatever their
// phase: this one is added as the module loads, before any router or page stack listens.
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', onPopState, { capture: true });
}

/**
 * Hands the steps through history to `owns`'s owner while it returns true (the page stack, on
 * the entries it made): it tells its own steps from the user's and asks `answerBackNavigation`
 * before it lets Back go on. The returned function ends the hand-over.
 */
export function ownBackNavigation(owns: () => boolean): () => void {
  owners.push(owns);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    owners.splice(owners.indexOf(owns), 1);
  };
}

/**
 * Starts taking the browser's back action (and so the phone's back button): Back does not
 * navigate, and `onRefused` runs for each Back while this is the latest block; a block without
 * it refuses Back outright. The returned function stops it again.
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

/**
 * Takes the back action while `active`: with `onBack`, each Back runs it instead of navigating
 * (a dialog or sheet closes, a page asks first); without it, Back is refused (a busy view).
 */
export function useBackNavigationBlock(active: boolean, onBack?: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const answers = onBack !== undefined;
  useEffect(
    () =>
      active
        ? blockBackNavigation(
            answers
              ? () => {
                  latest.current?.();
                }
              : null,
          )
        : undefined,
    [active, answers],
  );
}
