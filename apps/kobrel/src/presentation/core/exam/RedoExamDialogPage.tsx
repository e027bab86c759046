/*
 * Asks for confirmation, gathers cards for a stored exam's settings and opens a new run with them.
 * The dialog gets its own form and navigation cubits, while the detail cubit comes from outside.
 * Confirming only starts the work; the listener on the form's state shows the overlay, hides it
 * and decides whether there is a run to open.
 */
import {
  ExamDetailCubit,
  ExamFormCubit,
  ExamNavigationCubit,
  startUnawaited,
} from '@kobrel/application-core';
import { CustomDialog, useDialogRoute, useViewLoaderOverlay } from '@kobrel/design-system';
import { IExamRepository, ITagRepository, type ExamSettings } from '@kobrel/domain';
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { BlocProvider } from '@app/bloc/BlocProvider.tsx';
import { createBloc } from '@app/bloc/BlocRegistry.ts';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useScreens } from '../navigation/screens.ts';
import { usePageNavigator } from '../navigation/usePageNavigator.ts';
import { KobrelLoading } from '../widgets/KobrelLoading.tsx';
import { examCardsChanged } from './examCardsChanged.ts';

const redoBlocs = [
  createBloc(
    ExamNavigationCubit,
    ({ container }) => new ExamNavigationCubit(container.get(ITagRepository)),
  ),
  createBloc(ExamFormCubit, ({ container }) => new ExamFormCubit(container.get(IExamRepository))),
];

export type RedoExamDialogPageProps = { settings: ExamSettings };

/** Asks before building a new exam with the settings of a stored one, and then starts it. */
export function RedoExamDialogPage({ settings }: RedoExamDialogPageProps) {
  return (
    <BlocProvider blocs={redoBlocs}>
      <RedoExamDialog settings={settings} />
    </BlocProvider>
  );
}

function RedoExamDialog({ settings }: RedoExamDialogPageProps) {
  const l10n = useL10n();
  const form = useBloc(ExamFormCubit);
  const detail = useBloc(ExamDetailCubit);
  const overlay = useViewLoaderOverlay();
  const route = useDialogRoute();
  const navigator = usePageNavigator();
  const { examRun: ExamRunPage } = useScreens();
  // Refs change at once, so a second confirmation before the next render already sees them. State
  // would still show the old value.
  const building = useRef(false);
  const leaving = useRef(false);

  const redoExam = () => {
    if (building.current || leaving.current) return;
    building.current = true;
    startUnawaited(() => form.createForm(settings));
    // Clearing the selection turns the exams section back to its list, whether or not any cards
    // are found.
    detail.selectExam(null);
  };

  useBlocListener(
    ExamFormCubit,
    (current) => {
      if (current.isGettingCards) {
        overlay.show(<KobrelLoading text={l10n.creatingExam} />);
        return;
      }
      overlay.hide();
      // Gathering has ended, so the dialog may be confirmed again if it stays open for lack of
      // cards.
      building.current = false;
      if (current.cardsInRevision.length === 0 || current.settings === null || leaving.current) {
        return;
      }
      // Set before the push, so a later state cannot open a second run and a late confirmation
      // does nothing.
      leaving.current = true;
      // The push is not awaited: the dialog closes right after it, without waiting for the promise
      // to settle.
      void navigator.push(
        <ExamRunPage cards={current.cardsInRevision} settings={current.settings} />,
      );
      route.close();
    },
    { listenWhen: examCardsChanged },
  );

  return (
    // A tap on the dialog beside its two controls closes it.
    <Box
      data-testid="redo-exam-dialog"
      onClick={(event) => {
        // Looks upwards from the tapped element: an icon inside a button finds that button and
        // leaves the dialog to its handler, while the title finds none and closes it.
        if ((event.target as Element).closest('button, [role="button"]') === null) route.close();
      }}
      sx={{ m: 'auto', pointerEvents: 'auto' }}
    >
      <CustomDialog
        title={l10n.redoExamTitle}
        message={l10n.redoExamMessage}
        onConfirm={redoExam}
        maxWidth={800}
        closeLabel={l10n.close}
        confirmLabel={l10n.redoExam}
      />
    </Box>
  );
}
