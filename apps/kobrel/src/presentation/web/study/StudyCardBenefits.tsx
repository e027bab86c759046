import AddIcon from '@mui/icons-material/Add';
import { CustomElevatedButton } from '@kobrel/design-system';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useOpenStudyForm } from '@app/presentation/core/study/useOpenStudyForm.ts';
import { BenefitsCard, type BenefitsArrangement } from '../widgets/BenefitsCard.tsx';

/** Above this width limit of the card the benefits and the button stand side by side. */
export const studyBenefitsWideWidth = 1020;
const rightMargin = 40;

/** The arrangement of the studies introduction: the card may take the width less its margin. */
export function studyBenefitsArrangement(width: number): BenefitsArrangement {
  const wide = width - rightMargin > studyBenefitsWideWidth;
  return { sideBySide: wide, captionRight: wide };
}

/** The desktop introduction of the studies section, with "New Study". */
export function StudyCardBenefits() {
  const l10n = useL10n();
  const openStudyForm = useOpenStudyForm();
  return (
    <BenefitsCard
      testId="study-card-benefits"
      title={l10n.studies}
      benefits={[l10n.studyEfficiently, l10n.useFocusedStudy, l10n.organizeYourStudies]}
      caption={l10n.orContinueFromOngoingStudy}
      rightMargin={rightMargin}
      arrange={studyBenefitsArrangement}
      action={({ sideBySide }) => (
        <CustomElevatedButton
          text={l10n.newStudy}
          icon={<AddIcon />}
          iconPosition={sideBySide ? 'left' : 'right'}
          buttonSize="medium"
          isPrimary
          borderRadius={12}
          onPressed={() => {
            openStudyForm();
          }}
        />
      )}
    />
  );
}
