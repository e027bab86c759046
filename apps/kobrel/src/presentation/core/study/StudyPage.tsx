import { NotebookDetailCubit, NotebookWatcherCubit } from '@kobrel/application-core';
import { SharedAxisPageRoute } from '@kobrel/design-system';
import type { Notebook } from '@kobrel/domain';
import Box from '@mui/material/Box';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { CenteredProgress } from '../widgets/CenteredProgress.tsx';
import { StudyView } from '@app/presentation/layout/studyViews.tsx';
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
  switch (state.kind) {
    case 'initial':
      return <CenteredProgress />;
    case 'loading':
      return <StudyView notebooks={noNotebooks} isLoading />;
    case 'error':
      return (
        <Box role="alert" sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
          {l10n.errorLoadingStudies}
        </Box>
      );
    case 'loaded':
      return (
        <SharedAxisPageRoute
          pageKey={selected === null ? 'list' : `detail-${selected.objectId ?? ''}`}
          isReverse={selected === null}
        >
          {selected === null ? (
            <StudyView notebooks={state.notebooks} isLoading={false} />
          ) : (
            <StudyDetailPage notebook={selected} isOwner />
          )}
        </SharedAxisPageRoute>
      );
  }
}
