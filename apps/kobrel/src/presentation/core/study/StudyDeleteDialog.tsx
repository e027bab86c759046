import { NotebookDetailCubit } from '@kobrel/application-core';
import { CustomDialog, useDialogRoute } from '@kobrel/design-system';
import type { Notebook } from '@kobrel/domain';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { usePageNavigator } from '../navigation/usePageNavigator.ts';
import { useConfirmedDelete } from '../widgets/useConfirmedDelete.tsx';

export type StudyDeleteDialogProps = {
  /** A stored study. */
  notebook: Notebook;
};

/**
 * Asks before deleting a study with all its cards, then deletes it. Shown from the phone form
 * (which closes with it) and from the desktop detail.
 */
export function StudyDeleteDialog({ notebook }: StudyDeleteDialogProps) {
  const l10n = useL10n();
  const isDesktop = useIsDesktop();
  const route = useDialogRoute();
  const navigator = usePageNavigator();
  const detail = useBloc(NotebookDetailCubit);
  const confirmDelete = useConfirmedDelete(
    NotebookDetailCubit,
    {
      deleting: l10n.deletingStudy,
      failed: l10n.errorDeletingStudy,
      deleted: l10n.studySuccessfullyDeleted,
    },
    () => {
      route.close();
      detail.selectNotebook(null);
      // On phones the dialog lies over the study form, which goes with the study.
      if (!isDesktop) navigator.pop();
    },
  );

  return (
    <CustomDialog
      title={l10n.deleteStudy}
      message={l10n.deleteStudyMessage}
      isDelete
      // At most 500 wide, and never closer than 16 to the screen's edges.
      maxWidth={500}
      closeLabel={l10n.close}
      confirmLabel={l10n.deleteStudy}
      onConfirm={(warning) => {
        const { objectId } = notebook;
        if (objectId !== null) confirmDelete(warning, (cubit) => cubit.deleteNotebook(objectId));
      }}
    />
  );
}
