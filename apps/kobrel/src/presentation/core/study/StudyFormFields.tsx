import Box from '@mui/material/Box';
import { useL10n } from '@app/l10n/useL10n.ts';
import { FormLabel } from '@app/presentation/core/widgets/FormLabel.tsx';
import { ColorField } from './ColorField.tsx';
import { StudyNameField } from './StudyNameField.tsx';
import type { StudyForm } from './useStudyForm.ts';

export type StudyFormFieldsProps = {
  readonly form: StudyForm;
  /** The colour swatches' rows: two on a phone's width, one in the desktop dialog. */
  readonly colorRows: number;
};

/** The fields both layouts' study forms show: the name, then the colour. */
export function StudyFormFields({ form, colorRows }: StudyFormFieldsProps) {
  const l10n = useL10n();
  return (
    <>
      <StudyNameField value={form.name} error={form.nameError} onChange={form.changeName} />
      <Box sx={{ height: 24 }} />
      <FormLabel text={l10n.color} />
      <ColorField rowCount={colorRows} />
    </>
  );
}
