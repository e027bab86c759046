/*
 * Fills the theme step with a spinner under the same title the loaded step has. It reads no load
 * state and starts no load, so whoever shows it decides when it gives way to the themes. The
 * spinner takes the height left by the header through `flex: 1`.
 */
import { ExamNavigationCubit } from '@kobrel/application-core';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import Box from '@mui/material/Box';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { CenteredProgress } from '@app/presentation/core/widgets/CenteredProgress.tsx';
import { ExamStepHeaderMobile } from './ExamStepHeaderMobile.tsx';

/** The phone step while a study's themes load. */
export function TagSelectionLoadingMobile() {
  const l10n = useL10n();
  const navigation = useBloc(ExamNavigationCubit);
  return (
    <Box
      data-testid="tag-selection-loading"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'background.default',
      }}
    >
      <Box sx={{ px: '16px', pt: '16px' }}>
        <ExamStepHeaderMobile
          icon={<ChevronLeftRounded />}
          label={l10n.back}
          onPressed={() => {
            // Back works while the themes are still loading; it changes the step and does not
            // itself cancel the load.
            navigation.goToNotebookSelection();
          }}
          title={l10n.selectCardsByTheme}
          balanceWidth={56}
        />
      </Box>
      <Box sx={{ height: 24 }} />
      <CenteredProgress sx={{ flex: 1, minHeight: 0, height: 'auto' }} />
    </Box>
  );
}
