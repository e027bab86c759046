import { NotebookFormCubit, startUnawaited } from '@kobrel/application-core';
import type { Notebook } from '@kobrel/domain';
import { useState } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useFormNotebook } from './useFormNotebook.ts';

/** What both layouts of the study form show and do. */
export type StudyForm = {
  readonly notebook: Notebook;
  /** "Edit Study" for a stored study, else "New Study". */
  readonly title: string;
  readonly name: string;
  /** The name's error once the user has typed or tried to save; null while it is valid. */
  readonly nameError: string | null;
  readonly changeName: (text: string) => void;
  /** Saves when the name is valid; otherwise shows its error. */
  readonly save: () => void;
};

/** A name made only of blanks is no name. */
export function isValidStudyName(name: string): boolean {
  return name.trim() !== '';
}

/** The study form's state and its actions, for the form of the nearest form holder. */
export function useStudyForm(): StudyForm {
  const l10n = useL10n();
  const form = useBloc(NotebookFormCubit);
  const notebook = useFormNotebook();
  const isEditing = useBlocState(NotebookFormCubit, (state) => state.isEditing);
  // The field keeps its own text: it starts from the stored name and then follows the user.
  const [name, setName] = useState(() => (isEditing ? notebook.name : ''));
  const [interacted, setInteracted] = useState(false);
  const nameError = interacted && !isValidStudyName(name) ? l10n.notebookNameRequired : null;
  return {
    notebook,
    title: isEditing ? l10n.editStudyTitle : l10n.newStudy,
    name,
    nameError,
    changeName: (text) => {
      setName(text);
      setInteracted(true);
      form.changeName(text);
    },
    save: () => {
      setInteracted(true);
      if (isValidStudyName(name)) startUnawaited(() => form.saveNotebook());
    },
  };
}
