import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '@app/l10n/useL10n.ts';

export type StudyNameFieldProps = {
  value: string;
  /** Shown under the field; null while the name is valid. */
  error: string | null;
  onChange: (text: string) => void;
};

/** The study's name: an outlined field with a floating label. */
export function StudyNameField({ value, error, onChange }: StudyNameFieldProps) {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <TextField
      data-testid="study-name-field"
      fullWidth
      label={l10n.whatSubjectWillYouStudy}
      value={value}
      error={error !== null}
      helperText={error ?? undefined}
      onChange={(event) => {
        onChange(event.target.value);
      }}
      slotProps={{ htmlInput: { type: 'text', autoComplete: 'off' } }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: '8px',
          backgroundColor: theme.app.colorScheme.surface,
        },
      }}
    />
  );
}
