import { NotebookWatcherCubit } from '@kobrel/application-core';
import type { Notebook } from '@kobrel/domain';
import { useBlocState } from '@app/bloc/useBlocState.ts';

/** What a study's header shows. */
export type StudyValues = {
  readonly name: string;
  /** 32-bit ARGB, as stored. */
  readonly color: number;
  readonly numberOfCards: number;
};

const sameValues = (a: StudyValues, b: StudyValues) =>
  a.name === b.name && a.color === b.color && a.numberOfCards === b.numberOfCards;

/**
 * The study's name, colour and card count as they are now. The study list changes the count
 * of its own record in place, so the values are read from the list at every new list state
 * (a study that is not in the list, such as a preview, keeps the values it came with).
 */
export function useStudyValues(notebook: Notebook): StudyValues {
  return useBlocState(
    NotebookWatcherCubit,
    (state) => {
      const listed =
        state.kind === 'loaded'
          ? state.notebooks.find((entry) => entry.objectId === notebook.objectId)
          : undefined;
      const source = listed ?? notebook;
      return { name: source.name, color: source.color, numberOfCards: source.numberOfCards };
    },
    sameValues,
  );
}
