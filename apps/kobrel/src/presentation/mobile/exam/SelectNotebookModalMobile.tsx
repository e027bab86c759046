/*
 * Lays out the wizard's study step as one scrolling column: a header with a back button, a 24 px
 * gap and the shared study list. The list takes no props, so it finds the studies and handles a
 * choice by itself. The header scrolls away with the rows, because the overflow is set on the
 * outer box.
 */
import { ExamNavigationCubit } from '@kobrel/application-core';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import Box from '@mui/material/Box';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { SelectNotebookList } from '@app/presentation/core/exam/SelectNotebookList.tsx';
import { ExamStepHeaderMobile } from './ExamStepHeaderMobile.tsx';

/** The wizard's study chooser on phones. */
export function SelectNotebookModalMobile() {
  const l10n = useL10n();
  const navigation = useBloc(ExamNavigationCubit);
  return (
    <Box
      data-testid="select-notebook-mobile"
      sx={{
        height: '100%',
        overflowY: 'auto',
        pt: '16px',
        boxSizing: 'border-box',
        backgroundColor: 'background.default',
      }}
    >
      <Box sx={{ px: '16px' }}>
        <ExamStepHeaderMobile
          icon={<ChevronLeftRounded />}
          label={l10n.back}
          onPressed={() => {
            // Back names the step to show, so it does not depend on how the user got here.
            navigation.goToExamForm();
          }}
          title={l10n.selectStudy}
          balanceWidth={56}
        />
      </Box>
      <Box sx={{ height: 24 }} />
      <SelectNotebookList />
    </Box>
  );
}
