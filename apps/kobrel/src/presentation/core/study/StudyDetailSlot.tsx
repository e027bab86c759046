import { NotebookDetailCubit } from '@kobrel/application-core';
import type { Notebook } from '@kobrel/domain';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppColors, CustomIconButton } from '@kobrel/design-system';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';

export type StudyDetailSlotProps = {
  notebook: Notebook;
  isOwner: boolean;
};

/**
 * Where the study list shows the selected study. Until the study's own screen is plugged in
 * here, it shows the study's name with the way back to the list.
 */
export function StudyDetailSlot({ notebook }: StudyDetailSlotProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const detail = useBloc(NotebookDetailCubit);
  return (
    <Box
      data-testid="study-detail"
      sx={{ p: '16px', display: 'flex', alignItems: 'center', gap: '16px' }}
    >
      <CustomIconButton
        icon={<ArrowBackRounded />}
        label={l10n.back}
        onPressed={() => {
          detail.selectNotebook(null);
        }}
      />
      <Box
        component="h1"
        sx={{
          ...theme.app.textTheme.titleLarge,
          color: AppColors.of(theme).notebookColor(notebook.color),
          m: 0,
        }}
      >
        {notebook.name}
      </Box>
    </Box>
  );
}
