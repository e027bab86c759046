import { NotebookFormCubit } from '@kobrel/application-core';
import { Notebook } from '@kobrel/domain';
import { createContext, useContext } from 'react';
import { useBlocState } from '@app/bloc/useBlocState.ts';

/** The study a form saved, while the form closes; null before. */
export const SavedStudyContext = createContext<Notebook | null>(null);

const blank = Notebook.empty();

/** The study the form edits, or the one it saved while it closes. */
export function useFormNotebook(): Notebook {
  const saved = useContext(SavedStudyContext);
  const editing = useBlocState(NotebookFormCubit, (state) => state.notebook);
  return saved ?? editing ?? blank;
}
