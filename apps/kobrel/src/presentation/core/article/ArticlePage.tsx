import { ArticleWatcherCubit } from '@kobrel/application-core';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { PlainList } from '../widgets/PlainList.tsx';
import { SectionPlaceholder } from '../widgets/SectionPlaceholder.tsx';

/** The lessons section, for now a plain view of the lesson titles. */
export function ArticlePage() {
  const l10n = useL10n();
  const state = useBlocState(ArticleWatcherCubit);
  const portuguese = l10n.localeName === 'pt';
  return (
    <SectionPlaceholder
      testId="section-articles"
      title={l10n.articles}
      isLoading={state.kind === 'initial' || state.kind === 'loading'}
      error={state.kind === 'error' ? l10n.errorLoadingStudyTechniques : null}
    >
      {state.kind === 'loaded' && (
        <PlainList
          items={state.articles.map((article, index) => ({
            key: article.objectId ?? String(index),
            text: portuguese ? article.portugueseTitle : article.englishTitle,
          }))}
        />
      )}
    </SectionPlaceholder>
  );
}
