import type { Exam } from '@kobrel/domain';

/** What the exam list of either layout shows. */
export type ExamViewProps = {
  readonly exams: readonly Exam[];
  /** Placeholders instead of exams; the list is then empty. */
  readonly isLoading: boolean;
};
