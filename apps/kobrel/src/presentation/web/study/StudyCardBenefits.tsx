import AddIcon from '@mui/icons-material/Add';
import { buttonIconClass, CustomElevatedButton } from '@kobrel/design-system';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useOpenStudyForm } from '@app/presentation/core/study/useOpenStudyForm.ts';
import {
  BenefitsCard,
  whenBenefitsWiderThan,
  type BenefitsBreakpoints,
} from '../widgets/BenefitsCard.tsx';

/** Above this width limit of the card the benefits and the button stand side by side. */
const wideWidth = 1020;
const rightMargin = 40;

/** The studies introduction spreads out together: the card may take the width less its margin. */
const studyBenefitsBreakpoints: BenefitsBreakpoints = {
  sideBySideAbove: wideWidth + rightMargin,
  captionRightAbove: wideWidth + rightMargin,
};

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
      breakpoints={studyBenefitsBreakpoints}
      action={
        <CustomElevatedButton
          text={l10n.newStudy}
          icon={<AddIcon />}
          // Beside the benefits the icon leads, under them it follows the label.
          iconPosition="right"
          sx={{
            [whenBenefitsWiderThan(studyBenefitsBreakpoints.sideBySideAbove)]: {
              [`& .${buttonIconClass}`]: { order: -1 },
            },
          }}
          buttonSize="medium"
          isPrimary
          borderRadius={12}
          onPressed={() => {
            openStudyForm();
          }}
        />
      }
    />
  );
}
