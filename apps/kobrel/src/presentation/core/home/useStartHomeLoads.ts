import { ExamWatcherCubit, NotebookWatcherCubit, startUnawaited } from '@kobrel/application-core';
import { useEffect, useRef } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';

/** When a home opens it loads the studies and the exams, once per home. */
export function useStartHomeLoads(): void {
  const notebooks = useBloc(NotebookWatcherCubit);
  const exams = useBloc(ExamWatcherCubit);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startUnawaited(() => notebooks.getNotebooks());
    startUnawaited(() => exams.getExams());
  }, [notebooks, exams]);
}
