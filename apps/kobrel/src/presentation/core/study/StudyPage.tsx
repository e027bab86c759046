import {
  NotebookDetailCubit,
  NotebookWatcherCubit,
  startUnawaited,
} from '@kobrel/application-core';
import { SharedAxisPageRoute } from '@kobrel/design-system';
import type { Notebook } from '@kobrel/domain';
import Box from '@mui/material/Box';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { StudyView } from '@app/presentation/layout/studyViews.tsx';
import { SectionError } from '../widgets/SectionError.tsx';
import { useLoadAgainAfterFailure } from '../widgets/useLoadAgainAfterFailure.ts';
import { StudyDetailPage } from './StudyDetailPage.tsx';

const noNotebooks: readonly Notebook[] = [];

/**
 * The studies section of both homes: the study list, or the selected study's detail in its
 * place. A selection shows only while the list is loaded.
 */
export function StudyPage() {
  return (
    <Box data-testid="section-studies" sx={{ height: '100%' }}>
      <StudySection />
    </Box>
  );
}

function StudySection() {
  const l10n = useL10n();
  const state = useBlocState(NotebookWatcherCubit);
  const selected = useBlocState(NotebookDetailCubit, (detail) => detail.notebook);
  const watcher = useBloc(NotebookWatcherCubit);
  const loadAgain = () => {
    startUnawaited(() => watcher.getNotebooks());
  };
  useLoadAgainAfterFailure(state.kind === 'error', loadAgain);
  if (state.kind === 'error') {
    return <SectionError message={l10n.errorLoadingStudies} onRetry={loadAgain} />;
  }
  // Before the first answer the list stands with its placeholders, in the place the loaded list
  // takes: the answer then only fills the grid instead of drawing the section anew. (The home
  // asks for the list as it opens, so a list that was never asked for is about to be.)
  const notebooks = state.kind === 'loaded' ? state.notebooks : null;
  const detail = notebooks === null ? null : selected;
  return (
    <SharedAxisPageRoute
      pageKey={detail === null ? 'list' : `detail-${detail.objectId ?? ''}`}
      isReverse={detail === null}
    >
      {detail === null ? (
        <StudyView notebooks={notebooks ?? noNotebooks} isLoading={notebooks === null} />
      ) : (
        <StudyDetailPage notebook={detail} isOwner />
      )}
    </SharedAxisPageRoute>
  );
}
