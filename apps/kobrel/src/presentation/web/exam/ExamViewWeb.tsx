/*
 * Lays out the exams it is given as tiles in a DesktopSection and passes a tapped one to
 * ExamDetailCubit. The list and the loading flag come from the parent; nothing is fetched here. An
 * exam without an objectId takes its index as key, so such a tile is tied to its place in the
 * list.
 */
import { ExamDetailCubit } from '@kobrel/application-core';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { ExamEmptyState } from '@app/presentation/core/exam/ExamEmptyState.tsx';
import { ExamItem } from '@app/presentation/core/exam/ExamItem.tsx';
import { ExamItemShimmer } from '@app/presentation/core/exam/ExamItemShimmer.tsx';
import type { ExamViewProps } from '@app/presentation/core/exam/ExamViewProps.ts';
import { DesktopSection } from '../widgets/DesktopSection.tsx';
import { ExamCardBenefits } from './ExamCardBenefits.tsx';

/**
 * Kept outside the component, so every render passes the same object.
 */
const examTiles = { maxWidth: 320, height: 140, spacing: 24 } as const;

/** The desktop exams section: the introduction above the grid of exams. */
export function ExamViewWeb({ exams, isLoading }: ExamViewProps) {
  const l10n = useL10n();
  const detail = useBloc(ExamDetailCubit);
  return (
    <DesktopSection
      testId="exam-view-web"
      introduction={<ExamCardBenefits />}
      listTitle={l10n.examsPerformed}
      isLoading={isLoading}
      hasItems={exams.length > 0}
      emptyState={<ExamEmptyState />}
      tiles={examTiles}
      placeholder={<ExamItemShimmer />}
    >
      {exams.map((exam, index) => (
        <ExamItem
          key={exam.objectId ?? index}
          exam={exam}
          onTap={() => {
            // The cubit gets the whole exam, not its objectId, which can be absent.
            detail.selectExam(exam);
          }}
        />
      ))}
    </DesktopSection>
  );
}
