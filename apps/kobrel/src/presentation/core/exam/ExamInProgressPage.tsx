import { ExamActorCubit, ExamWatcherCubit, type ExamActorState } from '@kobrel/application-core';
import {
  AppMessageHelper,
  blockBackNavigation,
  useAppDialogTransition,
  useViewLoaderOverlay,
  type DialogRoute,
} from '@kobrel/design-system';
import { IExamRepository, type Card, type ExamSettings } from '@kobrel/domain';
import { IAnalyticsService } from '@kobrel/services-core';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BlocProvider } from '@app/bloc/BlocProvider.tsx';
import { createBloc, type BlocEntry } from '@app/bloc/BlocRegistry.ts';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useLeavePagePrompt } from '../navigation/useLeavePagePrompt.ts';
import { usePageRoute } from '../navigation/usePageRoute.ts';
import { AnswerCard } from '../revision/AnswerCard.tsx';
import { KobrelLoading } from '../widgets/KobrelLoading.tsx';
import { RunSaveFailed } from '../widgets/RunSaveFailed.tsx';
import { safeAreaPadding } from '@app/presentation/core/widgets/safeAreaPadding.ts';

export type ExamInProgressPageProps = {
  /** The exam's cards; not empty. */
  cards: readonly Card[];
  settings: ExamSettings;
};

/**
 * The page of one exam run: the cards one by one in a random order, each answered right or
 * wrong, then the result stored and added to the exam list. Leaving early stores nothing; a
 * failed store keeps the answers for another try.
 */
export function ExamInProgressPage({ cards, settings }: ExamInProgressPageProps) {
  // The run starts as the page opens, so its first card is there on the first paint.
  const [blocs] = useState<readonly BlocEntry[]>(() => [
    createBloc(ExamActorCubit, ({ container }) => {
      const actor = new ExamActorCubit(
        container.get(IExamRepository),
        container.get(IAnalyticsService),
      );
      actor.startExam(cards, settings);
      return actor;
    }),
  ]);
  return (
    <BlocProvider blocs={blocs} eager>
      <ExamRun />
    </BlocProvider>
  );
}

/** The page reacts to a new card, the saving flag and the outcome of a store. */
export function examRunChanged(previous: ExamActorState, current: ExamActorState): boolean {
  return (
    previous.cardsReviewed.length !== current.cardsReviewed.length ||
    previous.cardInRevision !== current.cardInRevision ||
    previous.isSaving !== current.isSaving ||
    previous.saveFailureOrSuccessOption !== current.saveFailureOrSuccessOption
  );
}

function ExamRun() {
  const theme = useTheme();
  const l10n = useL10n();
  const actor = useBloc(ExamActorCubit);
  const exams = useBloc(ExamWatcherCubit);
  const state = useBlocState(ExamActorCubit);
  const overlay = useViewLoaderOverlay();
  const dialogs = useAppDialogTransition();
  const route = usePageRoute();
  const [isFlipped, setIsFlipped] = useState(false);
  const noThemeLabel = l10n.noTheme;

  // The position in the run of the card the user turned: a grade counts only for that card,
  // so a second tap on a closing sheet cannot answer the card that follows.
  const turnedAt = useRef<number | null>(null);
  const wasSaving = useRef(false);
  const leaving = useRef(false);
  // Answers given and not stored yet (also after a failed store) are lost with the page.
  useLeavePagePrompt(
    state.cardsReviewed.length > 0 && state.saveFailureOrSuccessOption?.kind !== 'right',
  );
  const releaseBack = useRef<(() => void) | null>(null);

  const closePage = () => {
    if (leaving.current) return;
    leaving.current = true;
    releaseBack.current?.();
    releaseBack.current = null;
    route.close();
  };

  const answer = (isRight: boolean) => {
    const current = actor.state;
    if (current.cardInRevision === null || current.isSaving) return;
    const shownAt = turnedAt.current;
    if (shownAt !== current.cardsReviewed.length) return;
    turnedAt.current = null;
    actor.answerCard(isRight, noThemeLabel, shownAt);
  };

  const exitDialog = (warning: DialogRoute) => {
    warning.close();
    closePage();
  };

  // One warning at a time, whether the close control or the back action asked for it.
  const warningOpen = useRef(false);
  const openExitWarning = () => {
    if (warningOpen.current || leaving.current) return;
    warningOpen.current = true;
    void dialogs
      .showWarningDialog({
        title: l10n.exitExam,
        message: l10n.exitExamMessage,
        isDelete: false,
        onConfirm: exitDialog,
        closeLabel: l10n.close,
        confirmLabel: l10n.exitExamAction,
      })
      .finally(() => {
        warningOpen.current = false;
      });
  };
  const latestWarning = useRef(openExitWarning);
  useLayoutEffect(() => {
    latestWarning.current = openExitWarning;
  });

  useBlocListener(
    ExamActorCubit,
    (current) => {
      setIsFlipped(false);
      if (current.isSaving) {
        overlay.show(<KobrelLoading text={l10n.savingExam} />);
      } else {
        overlay.hide();
      }
      const finished = wasSaving.current && !current.isSaving;
      wasSaving.current = current.isSaving;
      const outcome = current.saveFailureOrSuccessOption;
      if (!finished || outcome === null) return;
      if (outcome.kind === 'left') {
        void AppMessageHelper.errorBar(l10n.errorSavingExam);
        return;
      }
      void AppMessageHelper.successBar(l10n.examSavedSuccessfully);
      exams.addOrUpdateLocalExams(outcome.value);
      closePage();
    },
    { listenWhen: examRunChanged },
  );

  // The back action asks before it leaves a run in progress, as the close control does; once
  // the run is over (a failed store) it leaves at once.
  const answering = state.cardInRevision !== null && !state.isSaving;
  useEffect(() => {
    if (!answering || leaving.current) return;
    const release = blockBackNavigation(() => {
      latestWarning.current();
    });
    releaseBack.current = release;
    return () => {
      release();
      if (releaseBack.current === release) releaseBack.current = null;
    };
  }, [answering]);

  const failed =
    state.cardInRevision === null &&
    !state.isSaving &&
    state.saveFailureOrSuccessOption?.kind === 'left';
  const position = state.cardsReviewed.length;
  const total = state.cardsInRevision.length;

  return (
    <Box
      component="main"
      data-testid="exam-in-progress"
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: theme.app.colorScheme.surface,
        ...safeAreaPadding,
      }}
    >
      {failed ? (
        <RunSaveFailed
          testId="exam-save-failed"
          message={l10n.errorSavingExam}
          onExit={closePage}
          onTryAgain={() => {
            void actor.saveRevisions(noThemeLabel);
          }}
        />
      ) : (
        <AnswerCard
          card={state.cardInRevision}
          cardKey={position}
          onRemembered={() => {
            answer(true);
          }}
          onNotRemembered={() => {
            answer(false);
          }}
          isFlipped={isFlipped}
          onFlip={() => {
            turnedAt.current = actor.state.cardsReviewed.length;
            setIsFlipped(true);
          }}
          progress={total === 0 ? 0 : position / total}
          exitTitle={l10n.exitExam}
          exitLabel={l10n.exitExamAction}
          exitMessage={l10n.exitExamMessage}
          onExit={exitDialog}
          onExitRequest={openExitWarning}
        />
      )}
    </Box>
  );
}
