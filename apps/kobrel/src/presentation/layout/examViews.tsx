import type { Exam, Notebook, Tag } from '@kobrel/domain';
import { lazy } from 'react';
import { useIsDesktop } from './useLayout.ts';

// The exam screens that differ by layout, each loaded when first shown. Callers give them a
// suspense boundary.

const ExamViewMobile = lazy(() =>
  import('../mobile/exam/ExamViewMobile.tsx').then((m) => ({ default: m.ExamViewMobile })),
);
const ExamViewWeb = lazy(() =>
  import('../web/exam/ExamViewWeb.tsx').then((m) => ({ default: m.ExamViewWeb })),
);
const ExamFormViewMobile = lazy(() =>
  import('../mobile/exam/ExamFormViewMobile.tsx').then((m) => ({
    default: m.ExamFormViewMobile,
  })),
);
const ExamFormViewWeb = lazy(() =>
  import('../web/exam/ExamFormViewWeb.tsx').then((m) => ({ default: m.ExamFormViewWeb })),
);
const SelectNotebookModalMobile = lazy(() =>
  import('../mobile/exam/SelectNotebookModalMobile.tsx').then((m) => ({
    default: m.SelectNotebookModalMobile,
  })),
);
const SelectNotebookModalWeb = lazy(() =>
  import('../web/exam/SelectNotebookModalWeb.tsx').then((m) => ({
    default: m.SelectNotebookModalWeb,
  })),
);
const TagSelectionLoadingMobile = lazy(() =>
  import('../mobile/exam/TagSelectionLoadingMobile.tsx').then((m) => ({
    default: m.TagSelectionLoadingMobile,
  })),
);
const TagSelectionLoadingWeb = lazy(() =>
  import('../web/exam/TagSelectionLoadingWeb.tsx').then((m) => ({
    default: m.TagSelectionLoadingWeb,
  })),
);
const SelectNotebookTagsModalMobile = lazy(() =>
  import('../mobile/exam/SelectNotebookTagsModalMobile.tsx').then((m) => ({
    default: m.SelectNotebookTagsModalMobile,
  })),
);
const SelectNotebookTagsModalWeb = lazy(() =>
  import('../web/exam/SelectNotebookTagsModalWeb.tsx').then((m) => ({
    default: m.SelectNotebookTagsModalWeb,
  })),
);

export type ExamListViewProps = {
  exams: readonly Exam[];
  /** Placeholders instead of exams; the list is then empty. */
  isLoading: boolean;
};

/** The exam list of the layout. */
export function ExamListView(props: ExamListViewProps) {
  return useIsDesktop() ? <ExamViewWeb {...props} /> : <ExamViewMobile {...props} />;
}

/** The wizard's form step. */
export function ExamFormStep() {
  return useIsDesktop() ? <ExamFormViewWeb /> : <ExamFormViewMobile />;
}

/** The wizard's study chooser. */
export function NotebookSelectionStep() {
  return useIsDesktop() ? <SelectNotebookModalWeb /> : <SelectNotebookModalMobile />;
}

/** The wizard's step while a study's themes load. */
export function TagSelectionLoadingStep() {
  return useIsDesktop() ? <TagSelectionLoadingWeb /> : <TagSelectionLoadingMobile />;
}

export type TagSelectionStepProps = {
  notebook: Notebook;
  tags: readonly Tag[];
  /** The study is chosen already: its earlier choice is replaced. */
  isEditing: boolean;
};

/** The wizard's theme chooser of one study. */
export function TagSelectionStep(props: TagSelectionStepProps) {
  return useIsDesktop() ? (
    <SelectNotebookTagsModalWeb {...props} />
  ) : (
    <SelectNotebookTagsModalMobile {...props} />
  );
}
