import { ExamWatcherCubit } from '@kobrel/application-core';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { PlainList } from '../widgets/PlainList.tsx';
import { SectionPlaceholder } from '../widgets/SectionPlaceholder.tsx';

/** The exams section, for now a plain view of the exam list. */
export function ExamPage() {
  const l10n = useL10n();
  const state = useBlocState(ExamWatcherCubit);
  return (
    <SectionPlaceholder
      testId="section-exam"
      title={l10n.exam}
      isLoading={state.kind === 'initial' || state.kind === 'loading'}
      error={state.kind === 'error' ? l10n.errorLoadingExams : null}
    >
      {state.kind === 'loaded' && (
        <PlainList
          items={state.exams.map((exam, index) => ({
            key: exam.objectId ?? String(index),
            text: `${exam.correctAnswers}/${exam.totalQuestions}`,
          }))}
        />
      )}
    </SectionPlaceholder>
  );
}
