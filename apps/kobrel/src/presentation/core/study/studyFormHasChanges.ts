import type { NotebookFormState } from '@kobrel/application-core';
import type { Notebook } from '@kobrel/domain';

/**
 * Whether the form holds changes that leaving would lose: a name, colour or sharing other than
 * the form opened with (`given`), and no successful save since.
 */
export function studyFormHasChanges(state: NotebookFormState, given: Notebook): boolean {
  const { notebook } = state;
  if (notebook === null || state.saveFailureOrSuccessOption?.kind === 'right') return false;
  return (
    notebook.name !== given.name ||
    notebook.color !== given.color ||
    notebook.public !== given.public
  );
}
