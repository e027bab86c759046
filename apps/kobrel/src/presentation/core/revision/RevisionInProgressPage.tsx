import {
  RevisionActorCubit,
  startUnawaited,
  type RevisionActorState,
} from '@kobrel/application-core';
import {
  AppMessageHelper,
  useAppDialogTransition,
  useBackNavigationBlock,
  useViewLoaderOverlay,
  type DialogRoute,
} from '@kobrel/design-system';
import { Card, type CardFailure, type Either, type Unit } from '@kobrel/domain';
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import { ProfileCubit } from '@app/application/profile/ProfileCubit.ts';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { useInAppReview } from '@app/platform/in-app-review/useInAppReview.ts';
import { useLeavePagePrompt } from '../navigation/useLeavePagePrompt.ts';
import { usePageRoute } from '../navigation/usePageRoute.ts';
import { EnableNotificationDialog } from '../notifications/EnableNotificationDialog.tsx';
import { KobrelLoading } from '../widgets/KobrelLoading.tsx';
import { AnswerCard } from './AnswerCard.tsx';
import { LikeAppDialog } from './LikeAppDialog.tsx';
import { revisionFollowUp } from './revisionFollowUp.ts';
import { RunSaveFailed } from '../widgets/RunSaveFailed.tsx';
import { safeAreaPadding } from '@app/presentation/core/widgets/safeAreaPadding.ts';

type Outcome = Either<CardFailure, Unit> | null;

function sameOutcome(a: Outcome, b: Outcome): boolean {
  if (a === null || b === null) return a === b;
  return a.kind === b.kind && JSON.stringify(a.value) === JSON.stringify(b.value);
}

function sameCard(a: Card | null, b: Card | null): boolean {
  if (a === null || b === null) return a === b;
  return Card.equals(a, b);
}

/** The page reacts when the card, the saving flag or the outcome changes. */
export function revisionRunChanged(previous: RevisionActorState, current: RevisionActorState) {
  return (
    !sameCard(previous.cardInRevision, current.cardInRevision) ||
    previous.isSaving !== current.isSaving ||
    !sameOutcome(previous.saveFailureOrSuccessOption, current.saveFailureOrSuccessOption)
  );
}

type ProfileValues = {
  readonly revisionTimes: number;
  readonly appWasRated: boolean;
  readonly notificationEnabled: boolean;
};

const sameProfileValues = (a: ProfileValues, b: ProfileValues) =>
  a.revisionTimes === b.revisionTimes &&
  a.appWasRated === b.appWasRated &&
  a.notificationEnabled === b.notificationEnabled;

/**
 * The page of one review run: the current card in the answer card until the answers are
 * saved. The caller starts the run before pushing the page. Leaving early, by the close
 * control or by the back action, asks first and saves the answers given so far. A failed save
 * keeps the unsaved answers on the page, to be tried again or left.
 */
export function RevisionInProgressPage() {
  const l10n = useL10n();
  const actor = useBloc(RevisionActorCubit);
  const profile = useBloc(ProfileCubit);
  const state = useBlocState(RevisionActorCubit);
  const profileValues = useBlocState(
    ProfileCubit,
    (profileState): ProfileValues => ({
      revisionTimes: profileState.revisionTimes,
      appWasRated: profileState.appWasRated,
      notificationEnabled: profileState.notificationEnabled,
    }),
    sameProfileValues,
  );
  const overlay = useViewLoaderOverlay();
  const dialogs = useAppDialogTransition();
  const route = usePageRoute();
  const inAppReview = useInAppReview();
  const isDesktop = useIsDesktop();
  const [isFlipped, setIsFlipped] = useState(false);

  // The values of the last build are the ones a reaction uses.
  const atLastBuild = useRef(profileValues);
  useLayoutEffect(() => {
    atLastBuild.current = profileValues;
  });
  const leaving = useRef(false);
  // Answers given and not stored yet are lost with the page.
  useLeavePagePrompt(state.cardsReviewed.length > 0);
  // The place in the run of the card the user turned: a grade counts only for that card, so a
  // second tap on a closing sheet cannot grade the card that follows, unseen.
  const turnedAt = useRef<number | null>(null);
  const grade = (quality: number) => {
    const shownAt = turnedAt.current;
    if (shownAt === null) return;
    turnedAt.current = null;
    actor.answerCard(quality, shownAt);
  };

  // The warning closes first, so whatever follows the save shows on the run page alone.
  const stopRevisions = (warning: DialogRoute) => {
    warning.close();
    void actor.saveRevisions();
  };

  // One warning at a time, whether the close control or the back action asked for it.
  const warningOpen = useRef(false);
  const openExitWarning = () => {
    if (warningOpen.current) return;
    warningOpen.current = true;
    void dialogs
      .showWarningDialog({
        title: l10n.exitTheReview,
        message: l10n.exitTheReviewMessage,
        isDelete: false,
        onConfirm: stopRevisions,
        closeLabel: l10n.close,
        confirmLabel: l10n.exitTheReviewAction,
      })
      .finally(() => {
        warningOpen.current = false;
      });
  };

  const closePage = () => {
    if (leaving.current) return;
    leaving.current = true;
    route.close();
  };

  // Back asks before leaving a run, is ignored while the answers are written, and once the run
  // has ended closes the page.
  useBackNavigationBlock(state.cardInRevision !== null, () => {
    if (!actor.state.isSaving && !leaving.current) openExitWarning();
  });

  const onSaved = async () => {
    const values = atLastBuild.current;
    // The run holder reloads the due cards after every save itself; the review tab follows.
    void AppMessageHelper.successBar(l10n.answersSavedSuccessfully);
    const followUp = revisionFollowUp({ isDesktop, ...values });
    if (followUp === 'reminder') {
      await dialogs.showDialog(<EnableNotificationDialog />);
    } else if (followUp === 'rating') {
      await dialogs.showDialog(<LikeAppDialog inAppReview={inAppReview} />);
    }
    startUnawaited(() => profile.increaseRevisionTimes());
    closePage();
  };

  useBlocListener(
    RevisionActorCubit,
    (current) => {
      setIsFlipped(false);
      if (current.isSaving) {
        overlay.show(<KobrelLoading text={l10n.savingAnswers} />);
      } else {
        overlay.hide();
      }
      if (current.isSaving || current.cardInRevision !== null) return;
      const outcome = current.saveFailureOrSuccessOption;
      if (outcome === null) {
        // Left before the first answer: nothing was saved, so nothing is said.
        closePage();
        return;
      }
      if (outcome.kind === 'left') {
        void AppMessageHelper.errorBar(l10n.errorSavingAnswers);
        // The unsaved answers wait on the page for "Try again" or "Exit"; with none left
        // (their cards were deleted meanwhile) there is nothing to try again.
        if (current.cardsReviewed.length === 0) closePage();
        return;
      }
      void onSaved();
    },
    { listenWhen: revisionRunChanged },
  );

  const reviewed = state.cardsReviewed.length;
  const selected = state.cardsSelected.length;
  const failed =
    state.cardInRevision === null &&
    !state.isSaving &&
    state.saveFailureOrSuccessOption?.kind === 'left' &&
    reviewed > 0;
  return (
    <Box
      component="main"
      data-testid="revision-in-progress"
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: 'background.default',
        ...safeAreaPadding,
      }}
    >
      {failed ? (
        <RunSaveFailed
          message={l10n.errorSavingAnswers}
          onExit={() => {
            actor.dropUnsavedAnswers();
            closePage();
          }}
          onTryAgain={() => {
            void actor.saveRevisions();
          }}
        />
      ) : (
        <AnswerCard
          card={state.cardInRevision}
          nextCard={state.cardsSelected[reviewed + 1] ?? null}
          onRemembered={() => {
            grade(5);
          }}
          onRememberedPartially={() => {
            grade(3);
          }}
          onNotRemembered={() => {
            grade(0);
          }}
          isFlipped={isFlipped}
          onFlip={() => {
            turnedAt.current = actor.state.cardsReviewed.length;
            setIsFlipped(true);
          }}
          progress={selected === 0 ? 0 : reviewed / selected}
          exitTitle={l10n.exitTheReview}
          exitLabel={l10n.exitTheReviewAction}
          exitMessage={l10n.exitTheReviewMessage}
          onExit={stopRevisions}
          onExitRequest={openExitWarning}
        />
      )}
    </Box>
  );
}
