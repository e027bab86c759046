import { ArticleActorCubit } from '@kobrel/application-core';
import { useBlocState } from '@app/bloc/useBlocState.ts';

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** The ids of the lessons the user has read; a new mark shows at once. */
export function useReadLessonIds(): ReadonlySet<string> {
  const ids = useBlocState(ArticleActorCubit, (state) => state.articlesIdRead, sameIds);
  return new Set(ids);
}
