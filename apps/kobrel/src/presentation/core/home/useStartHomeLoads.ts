import {
  ExamWatcherCubit,
  NotebookWatcherCubit,
  RevisionPendingCubit,
  startUnawaited,
} from '@kobrel/application-core';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { loadDueCardsAgain } from '../revision/loadDueCardsAgain.ts';

/**
 * When a home opens it loads the studies and the exams, once per home. Asked before the home's
 * first frame is painted, so that frame already shows the lists loading (their shimmers), not
 * the state before anything was asked; studies a signed-in start had read ahead are on show
 * before the home is drawn, and they are its load. When the connection returns, the due cards
 * that failed load again wherever the user is: the sections' marks of due reviews follow them.
 */
export function useStartHomeLoads(): void {
  const notebooks = useBloc(NotebookWatcherCubit);
  const exams = useBloc(ExamWatcherCubit);
  const pending = useBloc(RevisionPendingCubit);
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    startUnawaited(() => notebooks.loadForHome());
    startUnawaited(() => exams.getExams());
  }, [notebooks, exams]);
  useEffect(() => {
    const loadAgain = () => {
      loadDueCardsAgain(notebooks, pending);
    };
    window.addEventListener('online', loadAgain);
    return () => {
      window.removeEventListener('online', loadAgain);
    };
  }, [notebooks, pending]);
}
