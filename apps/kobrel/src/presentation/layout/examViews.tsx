// The exam screens' views, one per layout, each loaded when first shown. Callers give them a
// loading boundary.
import type { ExamViewProps } from '@app/presentation/core/exam/ExamViewProps.ts';
import type { SelectNotebookTagsModalProps } from '@app/presentation/core/exam/SelectNotebookTagsModalProps.ts';
import { layoutSwitch } from './layoutSwitch.tsx';

/** The wizard's steps read everything from the wizard's holders. */
type ExamStepProps = { readonly children?: never };

/** The exam list. */
export const ExamView = layoutSwitch<ExamViewProps>({
  mobile: () =>
    import('@app/presentation/mobile/exam/ExamViewMobile.tsx').then((m) => m.ExamViewMobile),
  desktop: () => import('@app/presentation/web/exam/ExamViewWeb.tsx').then((m) => m.ExamViewWeb),
});

/** The wizard's form step. */
export const ExamFormView = layoutSwitch<ExamStepProps>({
  mobile: () =>
    import('@app/presentation/mobile/exam/ExamFormViewMobile.tsx').then(
      (m) => m.ExamFormViewMobile,
    ),
  desktop: () =>
    import('@app/presentation/web/exam/ExamFormViewWeb.tsx').then((m) => m.ExamFormViewWeb),
});

/** The wizard's study chooser. */
export const SelectNotebookModal = layoutSwitch<ExamStepProps>({
  mobile: () =>
    import('@app/presentation/mobile/exam/SelectNotebookModalMobile.tsx').then(
      (m) => m.SelectNotebookModalMobile,
    ),
  desktop: () =>
    import('@app/presentation/web/exam/SelectNotebookModalWeb.tsx').then(
      (m) => m.SelectNotebookModalWeb,
    ),
});

/** The wizard's step while a study's themes load. */
export const TagSelectionLoading = layoutSwitch<ExamStepProps>({
  mobile: () =>
    import('@app/presentation/mobile/exam/TagSelectionLoadingMobile.tsx').then(
      (m) => m.TagSelectionLoadingMobile,
    ),
  desktop: () =>
    import('@app/presentation/web/exam/TagSelectionLoadingWeb.tsx').then(
      (m) => m.TagSelectionLoadingWeb,
    ),
});

/** The wizard's theme chooser of one study. */
export const SelectNotebookTagsModal = layoutSwitch<SelectNotebookTagsModalProps>({
  mobile: () =>
    import('@app/presentation/mobile/exam/SelectNotebookTagsModalMobile.tsx').then(
      (m) => m.SelectNotebookTagsModalMobile,
    ),
  desktop: () =>
    import('@app/presentation/web/exam/SelectNotebookTagsModalWeb.tsx').then(
      (m) => m.SelectNotebookTagsModalWeb,
    ),
});
