/*
 * Shows the desktop step where the options of a new exam are set and the exam is started. The
 * component keeps no state: useExamFormStep supplies the values and callbacks, ExamFormFields
 * reports changes to them, and the button in the dialog's bottom slot calls startExam.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { CustomElevatedButton, WidgetDialogWeb } from '@kobrel/design-system';
import { useL10n } from '@app/l10n/useL10n.ts';
import { ExamFormFields } from '@app/presentation/core/exam/ExamFormFields.tsx';
import { useExamFormStep } from '@app/presentation/core/exam/useExamFormStep.ts';

/** The wizard's form step on desktop systems: an 800-wide panel with "Start Exam". */
export function ExamFormViewWeb() {
  const l10n = useL10n();
  // The exclude flag travels both ways, as value and callback, while for the card limit only the
  // setter is handed to the fields.
  const step = useExamFormStep();
  return (
    <WidgetDialogWeb
      title={l10n.newExam}
      closeLabel={l10n.close}
      bottom={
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
      }
    >
      <ExamFormFields
        excludeEasyCards={step.excludeEasyCards}
        onCardLimitChanged={step.setCardLimit}
        onExcludeEasyCardsChanged={step.setExcludeEasyCards}
      />
    </WidgetDialogWeb>
  );
}
