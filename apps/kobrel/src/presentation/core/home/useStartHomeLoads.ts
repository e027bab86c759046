import { ExamWatcherCubit, NotebookWatcherCubit, startUnawaited } from '@kobrel/application-core';
import { useLayoutEffect, useRef } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';

/**
 * When a home opens it loads the studies and the exams, once per home. Asked before the home's
 * first frame is painted, so that frame already shows the lists loading (their shimmers), not
 * the state before anything was asked.
 */
export function useStartHomeLoads(): void {
  const notebooks = useBloc(NotebookWatcherCubit);
  const exams = useBloc(ExamWatcherCubit);
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    startUnawaited(() => notebooks.getNotebooks());
    startUnawaited(() => exams.getExams());
  }, [notebooks, exams]);
}
