/*
 * Lets the user pick tags in a dialog, then go on to the cards or back. The props go whole to
 * useTagSelectionStep, whose result drives the back icon, the bottom button and the list of
 * choices; the component itself holds no selection.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { CustomElevatedButton, DialogIconWeb, WidgetDialogWeb } from '@kobrel/design-system';
import { useL10n } from '@app/l10n/useL10n.ts';
import { SelectNotebookTagsChoices } from '@app/presentation/core/exam/SelectNotebookTagsChoices.tsx';
import { useTagSelectionStep } from '@app/presentation/core/exam/useTagSelectionStep.ts';
import type { SelectNotebookTagsModalProps } from '@app/presentation/core/exam/SelectNotebookTagsModalProps.ts';

/** The desktop theme chooser of one study. */
export function SelectNotebookTagsModalWeb(props: SelectNotebookTagsModalProps) {
  const l10n = useL10n();
  // The tags to show come from the props, and everything else the list needs is spread from
  // step.list.
  const step = useTagSelectionStep(props);
  return (
    <WidgetDialogWeb
      title={l10n.selectCardsByTheme}
      leading={
        <DialogIconWeb icon={<ArrowBackRounded />} label={l10n.back} onPressed={step.back} />
      }
      bottom={
        <CustomElevatedButton
          text={l10n.chooseCards}
          buttonSize="medium"
          isPrimary
          isExpanded
          borderRadius={12}
          onPressed={step.chooseCards}
        />
      }
    >
      <SelectNotebookTagsChoices tags={props.tags} {...step.list} />
    </WidgetDialogWeb>
  );
}
