import type { Card, Notebook } from '@kobrel/domain';

/** What the review section of either layout shows. */
export type RevisionViewProps = {
  readonly notebooksWithCards: ReadonlyMap<Notebook, readonly Card[]>;
  readonly isLoading: boolean;
};
