import { TagFormCubit } from '@kobrel/application-core';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';

export type TagNameFieldProps = {
  /** Shows the required message even before the user has changed the text (after a save). */
  showErrors: boolean;
};

/** Whether a theme name may be saved: a name of blanks alone would be no name at all. */
export function isThemeNameValid(name: string): boolean {
  return name.trim() !== '';
}

/**
 * The name of the theme form's theme. It starts with the edited theme's name and tells the
 * holder of every change; an empty name shows the required message once the user has changed
 * the text.
 */
export function TagNameField({ showErrors }: TagNameFieldProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const form = useBloc(TagFormCubit);
  const [text, setText] = useState(() =>
    form.state.isEditing ? (form.state.tag?.name ?? '') : '',
  );
  const [touched, setTouched] = useState(false);
  const invalid = (touched || showErrors) && !isThemeNameValid(text);
  return (
    <TextField
      fullWidth
      label={l10n.writeTheThemeOfThisCard}
      value={text}
      error={invalid}
      helperText={invalid ? l10n.themeNameIsRequired : undefined}
      onChange={(event) => {
        setText(event.target.value);
        setTouched(true);
        form.changeName(event.target.value);
      }}
      slotProps={{ htmlInput: { inputMode: 'text' } }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: '12px',
          backgroundColor: theme.app.colorScheme.surface,
        },
      }}
    />
  );
}
