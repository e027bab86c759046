import { RevisionActorCubit } from '@kobrel/application-core';
import type { Card } from '@kobrel/domain';
import { createElement, useCallback } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { usePageNavigator } from '../navigation/usePageNavigator.ts';
import { RevisionInProgressPage } from './RevisionInProgressPage.tsx';

/**
 * Starts a run over the cards and opens its page above the current one, on both layouts. An
 * empty list opens nothing, nor does a start refused while the last run is still saving.
 */
export function useStartRevision(): (cards: readonly Card[]) => void {
  const actor = useBloc(RevisionActorCubit);
  const navigator = usePageNavigator();
  return useCallback(
    (cards: readonly Card[]) => {
      if (cards.length === 0) return;
      actor.startRevision(cards);
      if (actor.state.cardInRevision === null) return;
      void navigator.push(createElement(RevisionInProgressPage));
    },
    [actor, navigator],
  );
}
