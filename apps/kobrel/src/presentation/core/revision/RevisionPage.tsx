import { RevisionPendingCubit } from '@kobrel/application-core';
import type { Card, Notebook } from '@kobrel/domain';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { CenteredProgress } from '../widgets/CenteredProgress.tsx';
import { RevisionView } from '@app/presentation/layout/revisionViews.tsx';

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
  const theme = useTheme();
  const l10n = useL10n();
  const state = useBlocState(RevisionPendingCubit);
  switch (state.kind) {
    case 'initial':
      return <CenteredProgress />;
    case 'loading':
      return <RevisionView notebooksWithCards={noCards} isLoading />;
    case 'loaded':
      return <RevisionView notebooksWithCards={state.notebooksWithCards} isLoading={false} />;
    case 'error':
      return (
        <Box
          role="alert"
          sx={{
            ...theme.app.textTheme.bodyLarge,
            height: '100%',
            display: 'grid',
            placeItems: 'center',
            textAlign: 'center',
            px: '16px',
          }}
        >
          {l10n.errorLoadingPendingCards}
        </Box>
      );
  }
}
