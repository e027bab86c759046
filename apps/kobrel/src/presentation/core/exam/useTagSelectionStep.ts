/*
 * Keeps the themes picked for one study and passes them on when the step ends. The list handlers
 * replace the selection, `chooseCards` hands the current one to the wizard, and `back` navigates
 * away without handing it over.
 */
import { ExamNavigationCubit } from '@kobrel/application-core';
import type { Notebook, Tag } from '@kobrel/domain';
import { useRef, useState } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useExamWizard } from './ExamWizardContext.ts';
import { everyTheme, switchMember, type ThemeSelection } from './themeSelection.ts';

export type TagSelectionStepValues = {
  notebook: Notebook;
  tags: readonly Tag[];
  isEditing: boolean;
};

/**
 * The theme step's selection, which starts with everything chosen (also when editing), and
 * its two ways out. "Choose Cards" counts once however often it is pressed.
 */
export function useTagSelectionStep({ notebook, tags, isEditing }: TagSelectionStepValues) {
  const navigation = useBloc(ExamNavigationCubit);
  const wizard = useExamWizard();
  // The initialiser runs on the first render only; a later change of `tags` does not reset the
  // selection.
  const [selection, setSelection] = useState<ThemeSelection>(() => everyTheme(tags));
  // A ref changes at once, so a second press before the next render already sees it. It is not set
  // back while the step stays mounted.
  const chosen = useRef(false);
  return {
    back: () => {
      navigation.goToNotebookSelection();
    },
    chooseCards: () => {
      if (chosen.current) return;
      chosen.current = true;
      wizard.chooseCards(notebook, selection, isEditing);
    },
    list: {
      selection,
      changeAllTagsSelected: (value: boolean | null) => {
        // `null` counts as off, and off also removes the cards without a theme.
        setSelection(value === true ? everyTheme(tags) : []);
      },
      changeTagsSelected: (value: boolean | null, tag: Tag) => {
        // The updater form lets changes made before a render build on one another.
        setSelection((current) => switchMember(current, tag, value === true));
      },
      changeWithoutTagsSelected: (value: boolean | null) => {
        setSelection((current) => switchMember(current, null, value === true));
      },
    },
  };
}
