import { CustomElevatedButton, WidgetDialogWeb } from '@kobrel/design-system';
import Box from '@mui/material/Box';
import { useL10n } from '@app/l10n/useL10n.ts';
import { ColorField } from '@app/presentation/core/study/ColorField.tsx';
import { StudyNameField } from '@app/presentation/core/study/StudyNameField.tsx';
import { useStudyForm } from '@app/presentation/core/study/useStudyForm.ts';
import { FormLabel } from '@app/presentation/core/widgets/FormLabel.tsx';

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
          event.preventDefault();
          form.save();
        }}
        sx={{ pt: '8px' }}
      >
        <StudyNameField value={form.name} error={form.nameError} onChange={form.changeName} />
        <Box sx={{ height: 24 }} />
        <FormLabel text={l10n.color} />
        <ColorField rowCount={1} />
      </Box>
    </WidgetDialogWeb>
  );
}
