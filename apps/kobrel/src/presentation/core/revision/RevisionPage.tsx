/*
 * Shows the state of the due-card load as a progress indicator, placeholders, the list of studies
 * or an error. `RevisionSection` reads that state and builds one retry, shared by the error's
 * button and the automatic reload.
 */
import { NotebookWatcherCubit, RevisionPendingCubit } from '@kobrel/application-core';
import type { Card, Notebook } from '@kobrel/domain';
import Box from '@mui/material/Box';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { CenteredProgress } from '../widgets/CenteredProgress.tsx';
import { SectionError } from '../widgets/SectionError.tsx';
import { useLoadAgainAfterFailure } from '../widgets/useLoadAgainAfterFailure.ts';
import { RevisionView } from '@app/presentation/layout/revisionViews.tsx';
import { loadDueCardsAgain } from './loadDueCardsAgain.ts';

/**
 * Kept outside the component so that each render while loading passes the same empty map.
 */
const noCards: ReadonlyMap<Notebook, readonly Card[]> = new Map();

/** The review section of both homes: the studies with due cards, from which a run starts. */
export function RevisionPage() {
  return (
    <Box data-testid="section-revision" sx={{ height: '100%' }}>
      <RevisionSection />
    </Box>
  );
}

function RevisionSection() {
  const l10n = useL10n();
  const state = useBlocState(RevisionPendingCubit);
  const pending = useBloc(RevisionPendingCubit);
  const notebooks = useBloc(NotebookWatcherCubit);
  const loadAgain = () => {
    loadDueCardsAgain(notebooks, pending);
  };
  // Called before the `switch` in whatever state, since React needs hooks to run in the same order
  // on each render; the first argument tells it whether there is a failure.
  useLoadAgainAfterFailure(state.kind === 'error', loadAgain);
  switch (state.kind) {
    case 'initial':
      return <CenteredProgress />;
    case 'loading':
      return <RevisionView notebooksWithCards={noCards} isLoading />;
    case 'loaded':
      return <RevisionView notebooksWithCards={state.notebooksWithCards} isLoading={false} />;
    case 'error':
      return <SectionError message={l10n.errorLoadingPendingCards} onRetry={loadAgain} />;
  }
}
