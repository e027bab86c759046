import { ExamNavigationCubit } from '@kobrel/application-core';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { DialogIconWeb, WidgetDialogWeb } from '@kobrel/design-system';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';

/** The desktop step while a study's themes load. */
export function TagSelectionLoadingWeb() {
  const l10n = useL10n();
  const navigation = useBloc(ExamNavigationCubit);
  return (
    <WidgetDialogWeb
      title={l10n.selectCardsByTheme}
      leading={
        <DialogIconWeb
          icon={<ArrowBackRounded />}
          label={l10n.back}
          onPressed={() => {
            navigation.goToNotebookSelection();
          }}
        />
      }
    >
      <Box data-testid="tag-selection-loading" sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress thickness={4} aria-label={l10n.loading} />
      </Box>
    </WidgetDialogWeb>
  );
}
