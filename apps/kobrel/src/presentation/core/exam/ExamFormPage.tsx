import {
  ExamFormCubit,
  ExamNavigationCubit,
  startUnawaited,
  type ExamNavigationState,
} from '@kobrel/application-core';
import {
  AppColors,
  SharedAxisPageRoute,
  useDialogRoute,
  useViewLoaderOverlay,
} from '@kobrel/design-system';
import {
  IExamRepository,
  ITagRepository,
  NotebookWithTags,
  type Card,
  type ExamSettings,
} from '@kobrel/domain';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Suspense, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { BlocProvider } from '@app/bloc/BlocProvider.tsx';
import { createBloc } from '@app/bloc/BlocRegistry.ts';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useTimers } from '@app/utils/timers/useTimers.ts';
import {
  ExamFormView,
  SelectNotebookModal,
  TagSelectionLoading,
  SelectNotebookTagsModal,
} from '@app/presentation/layout/examViews.tsx';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { useScreens } from '../navigation/screens.ts';
import { usePageNavigator } from '../navigation/usePageNavigator.ts';
import { usePageRoute } from '../navigation/usePageRoute.ts';
import { CenteredProgress } from '../widgets/CenteredProgress.tsx';
import { KobrelLoading } from '../widgets/KobrelLoading.tsx';
import { examCardsChanged } from './examCardsChanged.ts';
import { ExamWizardContext, type ExamWizard } from './ExamWizardContext.ts';

/** The pause between showing "Creating exam..." and building the exam, so the overlay paints. */
export const createExamDelayMs = 100;

const wizardBlocs = [
  createBloc(
    ExamNavigationCubit,
    ({ container }) => new ExamNavigationCubit(container.get(ITagRepository)),
  ),
  createBloc(ExamFormCubit, ({ container }) => new ExamFormCubit(container.get(IExamRepository))),
];

/**
 * The new-exam wizard: its two holders, the step switch, and the reactions to the cards it
 * fetches. A pushed page on phones; the content of a dialog on desktop systems, where each
 * step draws its own panel.
 */
export function ExamFormPage() {
  return (
    <BlocProvider blocs={wizardBlocs}>
      <ExamFormFrame />
    </BlocProvider>
  );
}

function stepKey(step: ExamNavigationState): string {
  return step.kind === 'tagSelection' ? `tagSelection-${step.notebook.objectId ?? ''}` : step.kind;
}

function ExamFormFrame() {
  const theme = useTheme();
  const l10n = useL10n();
  const isDesktop = useIsDesktop();
  const navigation = useBloc(ExamNavigationCubit);
  const form = useBloc(ExamFormCubit);
  const step = useBlocState(ExamNavigationCubit);
  const overlay = useViewLoaderOverlay();
  const timers = useTimers();
  const navigator = usePageNavigator();
  const { examRun: ExamRunPage } = useScreens();
  const pageRoute = usePageRoute();
  const dialogRoute = useDialogRoute();

  // On phones Back goes one step back, as the step's back control does, and keeps the studies
  // chosen; only from the form does it close the wizard.
  const stepBack =
    step.kind === 'examForm'
      ? null
      : step.kind === 'notebookSelection'
        ? () => {
            navigation.goToExamForm();
          }
        : () => {
            navigation.goToNotebookSelection();
          };
  const latestStepBack = useRef(stepBack);
  useLayoutEffect(() => {
    latestStepBack.current = stepBack;
  });
  const { addLocalHistoryEntry } = pageRoute;
  const hasStepBack = !isDesktop && step.kind !== 'examForm';
  // A new step for each step shown: the one Back used is gone with it.
  useEffect(() => {
    if (!hasStepBack) return;
    return addLocalHistoryEntry(() => {
      latestStepBack.current?.();
    });
  }, [addLocalHistoryEntry, hasStepBack, step.kind]);

  // A fetch of cards is on its way: "Start Exam" and "Choose Cards" wait for it.
  const busy = useRef(false);
  const leaving = useRef(false);

  const showOverlay = (text: string) => {
    overlay.show(<KobrelLoading text={text} />);
  };

  const close = () => {
    if (leaving.current) return;
    leaving.current = true;
    if (isDesktop) dialogRoute.close();
    else pageRoute.close();
  };

  const openRun = (cards: readonly Card[], settings: ExamSettings) => {
    if (leaving.current) return;
    leaving.current = true;
    const run = <ExamRunPage cards={cards} settings={settings} />;
    if (isDesktop) {
      void navigator.push(run);
      dialogRoute.close();
    } else {
      navigator.pushReplacement(run);
    }
  };

  const wizard: ExamWizard = {
    close,
    startExam: (settings) => {
      if (busy.current || leaving.current) return;
      busy.current = true;
      showOverlay(l10n.creatingExam);
      timers.after(createExamDelayMs, () => {
        startUnawaited(() => form.createForm(settings));
      });
    },
    chooseCards: (notebook, selection, isEditing) => {
      if (busy.current || leaving.current) return;
      busy.current = true;
      showOverlay(l10n.loadingEllipsis);
      if (isEditing) form.deleteNotebookWithTagsByNotebookId(notebook);
      startUnawaited(() => form.addNotebookWithTags(NotebookWithTags.create(notebook, selection)));
      navigation.goToExamForm();
    },
  };

  // Here and not in a step: the steps are rebuilt on every step change, and the overlay must
  // come down whichever step is shown when the cards arrive.
  useBlocListener(
    ExamFormCubit,
    (current) => {
      if (current.isGettingCards) return;
      overlay.hide();
      busy.current = false;
      if (current.cardsInRevision.length > 0 && current.settings !== null) {
        openRun(current.cardsInRevision, current.settings);
      }
    },
    { listenWhen: examCardsChanged },
  );

  return (
    <ExamWizardContext value={wizard}>
      {/* A page of its own on phones; on desktop systems the content of a dialog. */}
      <Box
        component={isDesktop ? 'div' : 'main'}
        data-testid="exam-form-page"
        onClick={close}
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundColor: isDesktop ? 'transparent' : AppColors.statusBarColor(theme),
          pt: isDesktop ? 0 : 'env(safe-area-inset-top, 0px)',
          pb: isDesktop ? 0 : 'env(safe-area-inset-bottom, 0px)',
          pl: isDesktop ? 0 : 'env(safe-area-inset-left, 0px)',
          pr: isDesktop ? 0 : 'env(safe-area-inset-right, 0px)',
          boxSizing: 'border-box',
        }}
      >
        <Box
          sx={{
            height: '100%',
            backgroundColor: isDesktop ? 'transparent' : 'background.default',
          }}
        >
          <SharedAxisPageRoute
            axis="horizontal"
            pageKey={stepKey(step)}
            isReverse={step.isReverse}
            fillColor="transparent"
          >
            <StepTapCatcher passThrough={isDesktop}>
              <Suspense fallback={<StepLoading />}>
                <Step step={step} />
              </Suspense>
            </StepTapCatcher>
          </SharedAxisPageRoute>
        </Box>
      </Box>
    </ExamWizardContext>
  );
}

/**
 * Taps inside a step never reach the frame, whose taps close the wizard. On desktop systems
 * the step's own box lets taps beside its panel through to the frame.
 */
function StepTapCatcher({ passThrough, children }: { passThrough: boolean; children: ReactNode }) {
  return (
    <Box
      onClick={(event) => {
        event.stopPropagation();
      }}
      sx={{ height: '100%', pointerEvents: passThrough ? 'none' : undefined }}
    >
      {children}
    </Box>
  );
}

function StepLoading() {
  return <CenteredProgress sx={{ pointerEvents: 'auto' }} />;
}

function Step({ step }: { step: ExamNavigationState }) {
  switch (step.kind) {
    case 'examForm':
      return <ExamFormView />;
    case 'notebookSelection':
      return <SelectNotebookModal />;
    case 'tagSelectionLoading':
      return <TagSelectionLoading />;
    case 'tagSelection':
      return (
        <SelectNotebookTagsModal
          notebook={step.notebook}
          tags={step.tags}
          isEditing={step.isEditing}
        />
      );
  }
}
