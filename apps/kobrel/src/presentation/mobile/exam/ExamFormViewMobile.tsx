/*
 * Draws the step in two layers: a scrolling box with the header and the fields, and a button
 * positioned against the outer box, so it stays put while the fields move. Values and actions all
 * come from one useExamFormStep call. The fields report changes to its setters and the button
 * calls its startExam, so the view keeps no state of its own.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import { CustomElevatedButton } from '@kobrel/design-system';
import { useL10n } from '@app/l10n/useL10n.ts';
import { ExamFormFields } from '@app/presentation/core/exam/ExamFormFields.tsx';
import { useExamFormStep } from '@app/presentation/core/exam/useExamFormStep.ts';
import { ExamStepHeaderMobile } from './ExamStepHeaderMobile.tsx';

/** The wizard's form step on phones, with "Start Exam" floating at the bottom. */
export function ExamFormViewMobile() {
  const l10n = useL10n();
  // The button hands over no form values itself, so the setters given to the fields and startExam
  // have to come from this same call.
  const step = useExamFormStep();
  return (
    <Box
      data-testid="exam-form-mobile"
      sx={{ position: 'relative', height: '100%', backgroundColor: 'background.default' }}
    >
      <Box sx={{ height: '100%', overflowY: 'auto', p: '16px', boxSizing: 'border-box' }}>
        <ExamStepHeaderMobile
          icon={<CloseRounded />}
          label={l10n.close}
          onPressed={step.close}
          title={l10n.newExam}
          balanceWidth={56}
        />
        <Box sx={{ height: 24 }} />
        <ExamFormFields
          excludeEasyCards={step.excludeEasyCards}
          onCardLimitChanged={step.setCardLimit}
          onExcludeEasyCardsChanged={step.setExcludeEasyCards}
        />
        <Box sx={{ height: 40 }} />
        {/* Room for the floating button. */}
        <Box sx={{ height: 56 }} />
      </Box>
      <Box sx={{ position: 'absolute', left: 16, right: 16, bottom: 16 }}>
        <CustomElevatedButton
          text={l10n.startExam}
          icon={<ArrowForwardRounded />}
          iconPosition="right"
          buttonSize="medium"
          isPrimary
          isExpanded
          borderRadius={12}
          onPressed={step.startExam}
        />
      </Box>
    </Box>
  );
}
