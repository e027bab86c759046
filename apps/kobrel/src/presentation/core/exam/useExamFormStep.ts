import { ExamFormCubit } from '@kobrel/application-core';
import { ExamSettings } from '@kobrel/domain';
import { useState } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useExamWizard } from './ExamWizardContext.ts';

/**
 * The form step's own values, the card limit and the easy-card switch: they start over each
 * time the step is shown. "Start Exam" is offered while a study is chosen.
 */
export function useExamFormStep() {
  const form = useBloc(ExamFormCubit);
  const wizard = useExamWizard();
  const [excludeEasyCards, setExcludeEasyCards] = useState(false);
  const [cardLimit, setCardLimit] = useState<number | null>(null);
  const hasStudies = useBlocState(ExamFormCubit, (state) => state.notebooksWithTags.length > 0);
  const startExam = () => {
    wizard.startExam(
      ExamSettings.create({
        notebooksWithTags: form.state.notebooksWithTags,
        cardLimit,
        excludeEasyCards,
      }),
    );
  };
  return {
    excludeEasyCards,
    setExcludeEasyCards,
    setCardLimit,
    /** Null while no study is chosen: the button is disabled. */
    startExam: hasStudies ? startExam : null,
    close: wizard.close,
  };
}
