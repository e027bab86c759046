/*
 * Shows an exam's result and offers to delete it or take it again. Deleting goes through a warning
 * dialog, then ExamDetailCubit, with ExamWatcherCubit told of the removed id afterwards. Redoing
 * depends on NotebookWatcherCubit: the button is disabled until the studies are loaded, and a
 * press then either opens the redo dialog with the exam's settings or explains that a study is
 * gone.
 */
import { ExamDetailCubit, ExamWatcherCubit, NotebookWatcherCubit } from '@kobrel/application-core';
import {
  AppMessageHelper,
  CustomElevatedButton,
  FixedCard,
  useAppDialogTransition,
} from '@kobrel/design-system';
import type { Exam, Notebook } from '@kobrel/domain';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { RefreshCw, Trash2 } from 'react-feather';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useConfirmedDelete } from '../widgets/useConfirmedDelete.tsx';
import { percentText } from './examFigures.ts';
import { RedoExamDialogPage } from './RedoExamDialogPage.tsx';

export type ExamDetailHeaderProps = { exam: Exam };

/** Whether every study of the exam is still among the user's studies (themes aside). */
export function canRedoExam(exam: Exam, notebooks: readonly Notebook[]): boolean {
  // A set of ids makes each lookup cheap and compares studies by id, so a renamed study still
  // counts as present.
  const ids = new Set(notebooks.map((notebook) => notebook.objectId));
  // One missing study is enough to refuse: for an exam over n1 and n2 with only n1 and n3 loaded,
  // n2 is not found and the result is false. An exam that lists no studies gives true.
  return exam.settings.notebooksWithTags.every((entry) => ids.has(entry.notebook.objectId));
}

/** The result card: the score and percentage, the delete control and "Redo Exam". */
export function ExamDetailHeader({ exam }: ExamDetailHeaderProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const exams = useBloc(ExamWatcherCubit);
  const dialogs = useAppDialogTransition();
  // The whole state: redo waits until the studies are loaded.
  const notebooks = useBlocState(NotebookWatcherCubit);
  const text = theme.app.textTheme;

  // Deletion runs on ExamDetailCubit, while the callback below works on a different holder, so the
  // list of exams is updated separately from the delete itself.
  const confirmDelete = useConfirmedDelete(
    ExamDetailCubit,
    {
      deleting: l10n.excludingExam,
      failed: l10n.errorDeletingExam,
      deleted: l10n.examDeletedSuccessfully,
    },
    (objectId, warning) => {
      exams.deleteLocalExam(objectId);
      // The warning handle may be absent, hence the optional call.
      warning?.close();
    },
  );

  const askToDelete = () => {
    // Copying the id into a constant keeps it non-null for the confirm callback, which runs later,
    // and fixes which exam the open dialog refers to.
    const id = exam.objectId;
    // An exam without an id has nothing to delete by, so the warning is not even opened.
    if (id === null) return;
    void dialogs.showWarningDialog({
      title: l10n.deleteExam,
      message: l10n.deleteExamMessage,
      isDelete: true,
      closeLabel: l10n.close,
      confirmLabel: l10n.deleteExam,
      onConfirm: (route) => {
        // The dialog's own route is handed on, so the warning can be closed from the delete flow
        // rather than here.
        confirmDelete(route, (cubit) => cubit.deleteExam(id));
      },
    });
  };

  const redo = () => {
    // The button is already disabled in this case; the check also narrows the state so that its
    // notebooks can be read below.
    if (notebooks.kind !== 'loaded') return;
    // Checked at the press, against the studies of the latest render, since one may have been
    // deleted after the exam was taken. Themes are not compared, so a removed theme does not block
    // the redo.
    if (!canRedoExam(exam, notebooks.notebooks)) {
      void AppMessageHelper.errorBar(l10n.aStudyUsedInThisExamWasExcluded, {
        title: l10n.itIsNotPossibleToRedoTheExam,
        durationMs: 5000,
      });
      return;
    }
    // The dialog receives only the settings, not the exam with its score.
    void dialogs.showDialogBlurred(<RedoExamDialogPage settings={exam.settings} />);
  };

  return (
    <Box data-testid="exam-detail-header" sx={{ width: 360, maxWidth: '100%' }}>
      <FixedCard borderRadius={12} elevation={4}>
        <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box component="h1" sx={{ ...text.headlineSmall, m: 0, flex: 6 }}>
              {l10n.exam}
            </Box>
            <Box sx={{ flex: 2, display: 'flex', justifyContent: 'flex-end' }}>
              <IconButton
                aria-label={l10n.deleteExam}
                onClick={askToDelete}
                sx={{ color: theme.app.colorScheme.onBackground }}
              >
                <Trash2 size={20} />
              </IconButton>
            </Box>
          </Box>
          <Box sx={{ height: 12 }} />
          <Box data-testid="exam-detail-score" sx={{ display: 'flex', alignItems: 'flex-start' }}>
            <Box
              component="span"
              sx={{ ...text.headlineMedium, color: theme.app.colorScheme.primary }}
            >
              {exam.correctAnswers}
            </Box>
            <Box component="span" sx={{ ...text.bodyLarge, mt: '12px' }}>
              {`/${String(exam.totalQuestions)} ${l10n.corrects}`}
            </Box>
            <Box sx={{ flex: 1 }} />
            <Box
              component="span"
              data-testid="exam-detail-percent"
              sx={{ ...text.titleLarge, mt: '8px' }}
            >
              {percentText(exam.correctAnswers, exam.totalQuestions)}
            </Box>
          </Box>
          <Box sx={{ height: 24 }} />
          <CustomElevatedButton
            text={l10n.redoExam}
            icon={<RefreshCw />}
            iconPosition="right"
            buttonSize="medium"
            isPrimary
            isExpanded
            borderRadius={12}
            onPressed={notebooks.kind === 'loaded' ? redo : null}
          />
        </Box>
      </FixedCard>
    </Box>
  );
}
