/*
 * Builds, compares and prints the wizard's steps, a union told apart by `kind`.
 * `ExamNavigationCubit` creates its states through these factories and hands `equals` and
 * `toString` to its base class. Both theme steps fix `isReverse` at false, while the other two
 * take the direction from the caller.
 */
import { listEquals, Notebook, Tag, textForm } from '@kobrel/domain';

/** The step of the new-exam wizard, and whether the screen plays its transition backwards. */
export type ExamNavigationState =
  | { readonly kind: 'examForm'; readonly isReverse: boolean }
  | { readonly kind: 'notebookSelection'; readonly isReverse: boolean }
  | { readonly kind: 'tagSelectionLoading'; readonly isReverse: boolean }
  | {
      readonly kind: 'tagSelection';
      readonly notebook: Notebook;
      /**
       * Empty also when the notebook has no `objectId` or its tags failed to load; the state
       * doesn't tell these cases apart.
       */
      readonly tags: readonly Tag[];
      readonly isEditing: boolean;
      readonly isReverse: boolean;
    };

export const ExamNavigationState = {
  examForm: (isReverse: boolean): ExamNavigationState => ({ kind: 'examForm', isReverse }),

  notebookSelection: (isReverse: boolean): ExamNavigationState => ({
    kind: 'notebookSelection',
    isReverse,
  }),

  /** The theme step while the study's themes load; it is only ever entered forwards. */
  tagSelectionLoading: (): ExamNavigationState => ({
    kind: 'tagSelectionLoading',
    isReverse: false,
  }),

  tagSelection: (
    notebook: Notebook,
    tags: readonly Tag[],
    isEditing: boolean,
  ): ExamNavigationState => ({
    kind: 'tagSelection',
    notebook,
    tags,
    isEditing,
    isReverse: false,
  }),

  equals: (a: ExamNavigationState, b: ExamNavigationState): boolean => {
    // The theme step is compared with its records; the other steps carry nothing but a direction.
    if (a.kind === 'tagSelection') {
      return (
        b.kind === 'tagSelection' &&
        Notebook.equals(a.notebook, b.notebook) &&
        listEquals(a.tags, b.tags, Tag.equals) &&
        a.isEditing === b.isEditing &&
        a.isReverse === b.isReverse
      );
    }
    // Direction counts too: `examForm(false)` and `examForm(true)` are different states although
    // they show the same step.
    return a.kind === b.kind && a.isReverse === b.isReverse;
  },

  toString: (state: ExamNavigationState): string => {
    const name = `ExamNavigationState.${state.kind}`;
    if (state.kind !== 'tagSelection') return textForm(name, [['isReverse', state.isReverse]]);
    return textForm(name, [
      ['notebook', Notebook.toString(state.notebook)],
      ['tags', state.tags.map(Tag.toString)],
      ['isEditing', state.isEditing],
      ['isReverse', state.isReverse],
    ]);
  },
};
