import {
  startUnawaited,
  type NotebookWatcherCubit,
  type RevisionPendingCubit,
} from '@kobrel/application-core';

/**
 * Loads the due cards again after they failed. They are grouped by the studies, so without a
 * loaded study list that list is loaded first (the due cards follow it). A load already under
 * way is not asked for twice.
 */
export function loadDueCardsAgain(
  notebooks: NotebookWatcherCubit,
  pending: RevisionPendingCubit,
): void {
  if (pending.state.kind !== 'error') return;
  if (notebooks.state.kind === 'loaded') {
    startUnawaited(() => pending.emitPendingCards());
  } else if (notebooks.state.kind !== 'loading') {
    startUnawaited(() => notebooks.getNotebooks());
  }
}
