import { NotebookDetailCubit } from '@kobrel/application-core';
import { AppColors, useAppDialogTransition } from '@kobrel/design-system';
import type { Notebook } from '@kobrel/domain';
import { useTheme } from '@mui/material/styles';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useOpenStudyFilter } from '../cards/useOpenStudyFilter.tsx';
import { usePageRoute } from '../navigation/usePageRoute.ts';
import { StudyDeleteDialog } from './StudyDeleteDialog.tsx';
import { useOpenStudyForm } from './useOpenStudyForm.ts';
import { useStudyValues, type StudyValues } from './useStudyValues.ts';

/** What a study's header shows and the actions that start from it. */
export type StudyDetailHeader = StudyValues & {
  /** The study colour as drawn in the current theme. */
  readonly colorCss: string;
  /** To the study list (the user's own study) or out of the preview. */
  readonly back: () => void;
  readonly edit: () => void;
  readonly delete: () => void;
  readonly openFilter: () => void;
};

/** The header of a study's detail, on either layout. */
export function useStudyDetailHeader(notebook: Notebook, isOwner: boolean): StudyDetailHeader {
  const theme = useTheme();
  const values = useStudyValues(notebook);
  const detail = useBloc(NotebookDetailCubit);
  const route = usePageRoute();
  const dialogs = useAppDialogTransition();
  const openStudyForm = useOpenStudyForm();
  const openFilter = useOpenStudyFilter(notebook);
  return {
    ...values,
    colorCss: AppColors.of(theme).notebookColor(values.color),
    back: () => {
      if (isOwner) detail.selectNotebook(null);
      else route.close();
    },
    edit: () => {
      openStudyForm(notebook);
    },
    delete: () => {
      void dialogs.showDialog(<StudyDeleteDialog notebook={notebook} />);
    },
    openFilter,
  };
}
