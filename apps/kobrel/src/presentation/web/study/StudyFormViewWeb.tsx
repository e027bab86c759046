/*
 * Draws the study form in a dialog, with its title, fields and saving all taken from one form
 * object. The button at the dialog's foot and the submit of the form element both end in the same
 * save.
 */
import { CustomElevatedButton, WidgetDialogWeb } from '@kobrel/design-system';
import Box from '@mui/material/Box';
import { useL10n } from '@app/l10n/useL10n.ts';
import { StudyFormFields } from '@app/presentation/core/study/StudyFormFields.tsx';
import { useStudyForm } from '@app/presentation/core/study/useStudyForm.ts';

/** The desktop study form: the 800-wide dialog frame with "Save Study" at its foot. */
export function StudyFormViewWeb() {
  const l10n = useL10n();
  const form = useStudyForm();
  return (
    <WidgetDialogWeb
      title={form.title}
      closeLabel={l10n.close}
      bottom={
        <CustomElevatedButton
          text={l10n.saveStudy}
          isPrimary
          isExpanded
          buttonSize="medium"
          borderRadius={12}
          onPressed={form.save}
        />
      }
    >
      <Box
        component="form"
        data-testid="study-form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page. The button
          // stands outside this form element, so a submit needs its own call to save.
          event.preventDefault();
          form.save();
        }}
        sx={{ pt: '8px' }}
      >
        <StudyFormFields form={form} colorRows={1} />
      </Box>
    </WidgetDialogWeb>
  );
}
