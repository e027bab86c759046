/*
 * Frames the list of studies as a wizard step with a back arrow, which returns to the exam form
 * through the navigation holder. The list gets no props, so a choice made in it isn't reported to
 * this view.
 */
import { ExamNavigationCubit } from '@kobrel/application-core';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { DialogIconWeb, WidgetDialogWeb } from '@kobrel/design-system';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { SelectNotebookList } from '@app/presentation/core/exam/SelectNotebookList.tsx';

/** The wizard's study chooser on desktop systems. */
export function SelectNotebookModalWeb() {
  const l10n = useL10n();
  const navigation = useBloc(ExamNavigationCubit);
  return (
    <WidgetDialogWeb
      title={l10n.selectStudy}
      leading={
        <DialogIconWeb
          icon={<ArrowBackRounded />}
          label={l10n.back}
          onPressed={() => {
            navigation.goToExamForm();
          }}
        />
      }
    >
      <SelectNotebookList />
    </WidgetDialogWeb>
  );
}
