import type { Tag } from '@kobrel/domain';
import type { TagFilterSelection } from './tagFilterSelection.ts';

/** What a layout's theme filter shows and does. */
export type StudyFilterTagViewProps = {
  /** The study's themes, in their order. */
  readonly tags: readonly Tag[];
  /** The working selection. */
  readonly selection: TagFilterSelection;
  readonly isAllSelected: boolean;
  readonly onTagChanged: (value: boolean | null, tag: Tag) => void;
  readonly onAllChanged: (value: boolean | null) => void;
  /** Filters and closes; null while nothing is chosen (such a filter would show no card). */
  readonly onFilter: (() => void) | null;
};
