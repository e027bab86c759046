import type { Article } from '@kobrel/domain';

/** What the lesson list of either layout is given. */
export type ArticleViewProps = {
  readonly articles: readonly Article[];
  /** Placeholders instead of lessons; the list is then empty. */
  readonly isLoading: boolean;
};
