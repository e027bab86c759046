import AddIcon from '@mui/icons-material/Add';
import { CustomElevatedButton } from '@kobrel/design-system';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useOpenExamForm } from '@app/presentation/core/exam/useOpenExamForm.tsx';
import { BenefitsCard, type BenefitsArrangement } from '../widgets/BenefitsCard.tsx';

/** Above this width limit of the card the benefits and the button stand side by side. */
export const examBenefitsWideWidth = 1060;
const rightMargin = 24;

/** The arrangement of the exams introduction: the card may take the width less its margin. */
export function examBenefitsArrangement(width: number): BenefitsArrangement {
  const wide = width - rightMargin > examBenefitsWideWidth;
  return { sideBySide: wide, captionRight: wide };
}

/** The desktop introduction of the exams section, with "New Exam". */
export function ExamCardBenefits() {
  const l10n = useL10n();
  const openExamForm = useOpenExamForm();
  return (
    <BenefitsCard
      testId="exam-card-benefits"
      title={l10n.exam}
      benefits={[
        l10n.makeExamsOfWhatYouStudied,
        l10n.getAccessToDetailedStatistics,
        l10n.seeYourProgressOverTime,
      ]}
      caption={l10n.orClickOnAnExam}
      captionTestId="exam-benefits-caption"
      rightMargin={rightMargin}
      arrange={examBenefitsArrangement}
      action={() => (
        <CustomElevatedButton
          text={l10n.newExam}
          icon={<AddIcon />}
          iconPosition="left"
          buttonSize="medium"
          isPrimary
          borderRadius={12}
          onPressed={openExamForm}
        />
      )}
    />
  );
}
