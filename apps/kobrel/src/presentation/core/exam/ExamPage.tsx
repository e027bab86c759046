/*
 * Chooses what the exams section shows from two cubits. The watcher's state picks progress,
 * placeholders, the error or the loaded content, and within the loaded content the detail cubit's
 * exam picks the list or the detail. Setting or clearing that exam is therefore what moves between
 * the two.
 */
import { ExamDetailCubit, ExamWatcherCubit, startUnawaited } from '@kobrel/application-core';
import { SharedAxisPageRoute } from '@kobrel/design-system';
import type { Exam } from '@kobrel/domain';
import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { ExamView } from '@app/presentation/layout/examViews.tsx';
import { CenteredProgress } from '../widgets/CenteredProgress.tsx';
import { SectionError } from '../widgets/SectionError.tsx';
import { useLoadAgainAfterFailure } from '../widgets/useLoadAgainAfterFailure.ts';

/**
 * `lazy` expects a default export, so the named one is wrapped. It stands at module level because
 * a lazy component made during a render would be a new type each time and lose its state.
 */
const LazyExamDetailPage = lazy(() =>
  import('./ExamDetailPage.tsx').then((m) => ({ default: m.ExamDetailPage })),
);

const noExams: readonly Exam[] = [];

/**
 * The exams section of both homes: the exam list, or the selected exam's detail in its place.
 * A selection shows only while the list is loaded.
 */
export function ExamPage() {
  return (
    <Box data-testid="section-exam" sx={{ height: '100%' }}>
      <ExamSection />
    </Box>
  );
}

function ExamSection() {
  const l10n = useL10n();
  // The whole state: a local edit publishes the same list again in a new state.
  const state = useBlocState(ExamWatcherCubit);
  const selected = useBlocState(ExamDetailCubit, (detail) => detail.exam);
  const exams = useBloc(ExamWatcherCubit);
  const loadAgain = () => {
    startUnawaited(() => exams.getExams());
  };
  // Called before the switch because hooks must run in the same order on every render. The
  // condition goes in as an argument instead.
  useLoadAgainAfterFailure(state.kind === 'error', loadAgain);
  switch (state.kind) {
    case 'initial':
      return <CenteredProgress />;
    case 'loading':
      return (
        <Suspense fallback={<CenteredProgress />}>
          <ExamView exams={noExams} isLoading />
        </Suspense>
      );
    case 'error':
      return <SectionError message={l10n.errorLoadingExams} onRetry={loadAgain} />;
    // The key is "list" without a selection and, for an exam with id e1, "detail-e1", so each
    // change of selection is a change of page. Going back to the list runs in reverse.
    case 'loaded':
      return (
        <SharedAxisPageRoute
          pageKey={selected === null ? 'list' : `detail-${selected.objectId ?? ''}`}
          isReverse={selected === null}
          fillColor="transparent"
        >
          <Suspense fallback={<CenteredProgress />}>
            {selected === null ? (
              <ExamView exams={state.exams} isLoading={false} />
            ) : (
              <LazyExamDetailPage exam={selected} />
            )}
          </Suspense>
        </SharedAxisPageRoute>
      );
  }
}
