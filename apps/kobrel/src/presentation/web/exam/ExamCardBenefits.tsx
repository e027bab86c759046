import AddIcon from '@mui/icons-material/Add';
import { CustomElevatedButton } from '@kobrel/design-system';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useOpenExamForm } from '@app/presentation/core/exam/useOpenExamForm.tsx';
import { BenefitsCard, type BenefitsBreakpoints } from '../widgets/BenefitsCard.tsx';

/** Above this width limit of the card the benefits and the button stand side by side. */
const wideWidth = 1060;
const rightMargin = 24;

/** The exams introduction spreads out together: the card may take the width less its margin. */
const examBenefitsBreakpoints: BenefitsBreakpoints = {
  sideBySideAbove: wideWidth + rightMargin,
  captionRightAbove: wideWidth + rightMargin,
};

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
      breakpoints={examBenefitsBreakpoints}
      action={
        <CustomElevatedButton
          text={l10n.newExam}
          icon={<AddIcon />}
          iconPosition="left"
          buttonSize="medium"
          isPrimary
          borderRadius={12}
          onPressed={openExamForm}
        />
      }
    />
  );
}
