import { NotebookFormCubit } from '@kobrel/application-core';
import { AppBaseColors, ColorPicker } from '@kobrel/design-system';
import Box from '@mui/material/Box';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useFormNotebook } from './useFormNotebook.ts';

export type ColorFieldProps = {
  /** 2 on phones (two rows of four), 1 on desktop systems (one row of eight). */
  rowCount: number;
};

/** The eight study colours, the study's own marked; a pick changes the form's study. */
export function ColorField({ rowCount }: ColorFieldProps) {
  const l10n = useL10n();
  const form = useBloc(NotebookFormCubit);
  const notebook = useFormNotebook();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ColorPicker
        selectedColor={notebook.color}
        colors={AppBaseColors.notebookSwatches}
        rowCount={rowCount}
        label={l10n.color}
        colorLabel={(_swatch, index) => l10n.studyColorName(index)}
        onMainColorChange={(swatch) => {
          form.changeColor(swatch.primary);
        }}
      />
    </Box>
  );
}
