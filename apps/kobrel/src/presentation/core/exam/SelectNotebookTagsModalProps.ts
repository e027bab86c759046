import type { Notebook, Tag } from '@kobrel/domain';

/** What the wizard's theme chooser of either layout is given for one study. */
export type SelectNotebookTagsModalProps = {
  readonly notebook: Notebook;
  readonly tags: readonly Tag[];
  /** The study is chosen already: its earlier choice is replaced. */
  readonly isEditing: boolean;
};
