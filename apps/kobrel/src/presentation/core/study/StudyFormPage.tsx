import {
  IUserDataChanges,
  NotebookDetailCubit,
  NotebookFormCubit,
  type NotebookFormState,
} from '@kobrel/application-core';
import { AppMessageHelper, useDialogRoute, useViewLoaderOverlay } from '@kobrel/design-system';
import { INotebookRepository, Notebook } from '@kobrel/domain';
import { IAnalyticsService } from '@kobrel/services-core';
import { useState } from 'react';
import { BlocProvider } from '@app/bloc/BlocProvider.tsx';
import { createBloc } from '@app/bloc/BlocRegistry.ts';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { StudyFormView } from '@app/presentation/layout/studyViews.tsx';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { useLeavePagePrompt } from '../navigation/useLeavePagePrompt.ts';
import { usePageRoute } from '../navigation/usePageRoute.ts';
import { KobrelLoading } from '../widgets/KobrelLoading.tsx';
import { studyFormHasChanges } from './studyFormHasChanges.ts';
import { SavedStudyContext } from './useFormNotebook.ts';

export type StudyFormPageProps = {
  /** The study to edit; null for a new study. */
  notebook: Notebook | null;
};

/**
 * The study form, with a holder of its own for as long as it is open: a pushed page on phones,
 * a dialog's content on desktop systems. A saved study opens; the lists follow the save
 * through the holders' news of it.
 */
export function StudyFormPage({ notebook }: StudyFormPageProps) {
  const [blocs] = useState(() => [
    createBloc(NotebookFormCubit, ({ container }) => {
      const form = new NotebookFormCubit(
        container.get(INotebookRepository),
        container.get(IUserDataChanges),
        container.get(IAnalyticsService),
      );
      form.initForm(notebook ?? Notebook.empty());
      return form;
    }),
  ]);
  return (
    <BlocProvider blocs={blocs} eager>
      <StudyFormReactions given={notebook ?? Notebook.empty()} />
    </BlocProvider>
  );
}

type SaveOutcome = NotebookFormState['saveFailureOrSuccessOption'];

const sameOutcome = (a: SaveOutcome, b: SaveOutcome) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.kind === b.kind &&
    JSON.stringify(a.value) === JSON.stringify(b.value));

/** Reacts when saving starts or ends, or a save outcome arrives. */
export function studyFormChanged(previous: NotebookFormState, current: NotebookFormState) {
  return (
    previous.isSaving !== current.isSaving ||
    !sameOutcome(previous.saveFailureOrSuccessOption, current.saveFailureOrSuccessOption)
  );
}

function StudyFormReactions({ given }: { given: Notebook }) {
  const l10n = useL10n();
  const isDesktop = useIsDesktop();
  const pageRoute = usePageRoute();
  const dialogRoute = useDialogRoute();
  const overlay = useViewLoaderOverlay();
  const detail = useBloc(NotebookDetailCubit);
  useLeavePagePrompt(useBlocState(NotebookFormCubit, (state) => studyFormHasChanges(state, given)));
  // After a save the holder starts a blank study; the closing form keeps showing the saved one.
  const [saved, setSaved] = useState<Notebook | null>(null);

  useBlocListener(
    NotebookFormCubit,
    (state) => {
      if (state.isSaving) {
        overlay.show(<KobrelLoading text={l10n.savingStudy} />);
      } else {
        overlay.hide();
      }
      const outcome = state.saveFailureOrSuccessOption;
      if (state.isSaving || outcome === null) return;
      if (outcome.kind === 'left') {
        void AppMessageHelper.errorBar(l10n.errorSavingStudy);
        return;
      }
      setSaved(outcome.value);
      void AppMessageHelper.successBar(l10n.studySavedSuccessfully);
      if (isDesktop) dialogRoute.close();
      else pageRoute.close();
      detail.selectNotebook(outcome.value);
    },
    { listenWhen: studyFormChanged },
  );

  return (
    <SavedStudyContext value={saved}>
      <StudyFormView />
    </SavedStudyContext>
  );
}
