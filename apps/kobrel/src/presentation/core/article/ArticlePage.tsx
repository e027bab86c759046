/*
 * Maps the state of the lessons' cubit to a view: a spinner before loading starts, the list view
 * with placeholders or lessons, or an error with a retry.
 */
import { ArticleWatcherCubit, startUnawaited } from '@kobrel/application-core';
import type { Article } from '@kobrel/domain';
import Box from '@mui/material/Box';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { ArticleView } from '@app/presentation/layout/articleViews.tsx';
import { CenteredProgress } from '../widgets/CenteredProgress.tsx';
import { SectionError } from '../widgets/SectionError.tsx';
import { useLoadAgainAfterFailure } from '../widgets/useLoadAgainAfterFailure.ts';

/**
 * Kept outside the component so that renders during loading pass the same array instead of a new
 * one.
 */
const noArticles: readonly Article[] = [];

/** The lessons section of both homes: every lesson, with the ones the user has read marked. */
export function ArticlePage() {
  return (
    <Box data-testid="section-articles" sx={{ height: '100%' }}>
      <ArticleSection />
    </Box>
  );
}

function ArticleSection() {
  const l10n = useL10n();
  const state = useBlocState(ArticleWatcherCubit);
  const articles = useBloc(ArticleWatcherCubit);
  // Given to both the hook and the error's retry button, so either way of reloading asks the cubit
  // in the same manner.
  const loadAgain = () => {
    startUnawaited(() => articles.getArticles());
  };
  // Stands above the switch because a hook has to run in every render, whatever the state.
  useLoadAgainAfterFailure(state.kind === 'error', loadAgain);
  switch (state.kind) {
    case 'initial':
      return <CenteredProgress />;
    case 'loading':
      return <ArticleView articles={noArticles} isLoading />;
    case 'loaded':
      return <ArticleView articles={state.articles} isLoading={false} />;
    case 'error':
      return <SectionError message={l10n.errorLoadingStudyTechniques} onRetry={loadAgain} />;
  }
}
