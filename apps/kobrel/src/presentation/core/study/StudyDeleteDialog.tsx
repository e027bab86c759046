import {
  NotebookDetailCubit,
  NotebookWatcherCubit,
  startUnawaited,
  type NotebookDetailState,
} from '@kobrel/application-core';
import {
  AppMessageHelper,
  CustomDialog,
  useDialogRoute,
  useLoaderOverlay,
} from '@kobrel/design-system';
import type { Notebook } from '@kobrel/domain';
import { useEffect, useRef } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { usePageNavigator } from '../navigation/usePageNavigator.ts';
import { KobrelLoading } from '../widgets/KobrelLoading.tsx';

export type StudyDeleteDialogProps = {
  /** A stored study. */
  notebook: Notebook;
};

const deletingChanged = (previous: NotebookDetailState, current: NotebookDetailState) =>
  previous.isDeleting !== current.isDeleting;

/**
 * Asks before deleting a study with all its cards, then deletes it. Shown from the phone form
 * (which closes with it) and from the desktop detail.
 */
export function StudyDeleteDialog({ notebook }: StudyDeleteDialogProps) {
  const l10n = useL10n();
  const isDesktop = useIsDesktop();
  const route = useDialogRoute();
  const navigator = usePageNavigator();
  const overlay = useLoaderOverlay();
  const detail = useBloc(NotebookDetailCubit);
  const watcher = useBloc(NotebookWatcherCubit);
  const overlayShown = useRef(false);

  useBlocListener(
    NotebookDetailCubit,
    (state) => {
      if (state.isDeleting === true) {
        overlay.show(<KobrelLoading text={l10n.deletingStudy} />);
        overlayShown.current = true;
        return;
      }
      overlay.hide();
      overlayShown.current = false;
      const outcome = state.failureOrOption;
      if (outcome === null) return;
      if (outcome.kind === 'left') {
        void AppMessageHelper.errorBar(l10n.errorDeletingStudy);
        return;
      }
      void AppMessageHelper.successBar(l10n.studySuccessfullyDeleted);
      watcher.deleteLocalNotebook(outcome.value);
      route.close();
      detail.selectNotebook(null);
      // On phones the dialog lies over the study form, which goes with the study.
      if (!isDesktop) navigator.pop();
    },
    { listenWhen: deletingChanged },
  );

  const hideOverlay = overlay.hide;
  useEffect(
    () => () => {
      if (overlayShown.current) hideOverlay();
    },
    [hideOverlay],
  );

  return (
    <CustomDialog
      title={l10n.deleteStudy}
      message={l10n.deleteStudyMessage}
      isDelete
      // At most 500 wide, and never closer than 16 to the screen's edges.
      maxWidth={500}
      closeLabel={l10n.close}
      confirmLabel={l10n.delete}
      onConfirm={() => {
        const { objectId } = notebook;
        if (objectId !== null) startUnawaited(() => detail.deleteNotebook(objectId));
      }}
    />
  );
}
