/*
 * Wires one tag-selection step to a scrolling list of choices and a fixed button. The props go
 * whole to useTagSelectionStep, which returns the back action, the confirm action and the props of
 * the list; the tags themselves reach the list straight from the props. The button sits outside
 * the scrolling box, and the two blank boxes that end the content add 96px so the last choice can
 * scroll clear of it.
 */
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import Box from '@mui/material/Box';
import { CustomElevatedButton } from '@kobrel/design-system';
import { useL10n } from '@app/l10n/useL10n.ts';
import { SelectNotebookTagsChoices } from '@app/presentation/core/exam/SelectNotebookTagsChoices.tsx';
import { useTagSelectionStep } from '@app/presentation/core/exam/useTagSelectionStep.ts';
import type { SelectNotebookTagsModalProps } from '@app/presentation/core/exam/SelectNotebookTagsModalProps.ts';
import { ExamStepHeaderMobile } from './ExamStepHeaderMobile.tsx';

/** The phone theme chooser of one study, with "Choose Cards" floating at the bottom. */
export function SelectNotebookTagsModalMobile(props: SelectNotebookTagsModalProps) {
  const l10n = useL10n();
  // The list and the button must use the same step, since chooseCards is given no selection here.
  const step = useTagSelectionStep(props);
  return (
    <Box
      data-testid="select-tags-mobile"
      sx={{ position: 'relative', height: '100%', backgroundColor: 'background.default' }}
    >
      <Box
        sx={{ height: '100%', overflowY: 'auto', pt: '16px', px: '16px', boxSizing: 'border-box' }}
      >
        <ExamStepHeaderMobile
          icon={<ChevronLeftRounded />}
          label={l10n.back}
          onPressed={step.back}
          title={l10n.selectCardsByTheme}
          balanceWidth={40}
        />
        <Box sx={{ height: 24 }} />
        <SelectNotebookTagsChoices tags={props.tags} {...step.list} />
        <Box sx={{ height: 40 }} />
        <Box sx={{ height: 56 }} />
      </Box>
      <Box sx={{ position: 'absolute', left: 16, right: 16, bottom: 16 }}>
        <CustomElevatedButton
          text={l10n.chooseCards}
          buttonSize="medium"
          isPrimary
          isExpanded
          borderRadius={12}
          onPressed={step.chooseCards}
        />
      </Box>
    </Box>
  );
}
