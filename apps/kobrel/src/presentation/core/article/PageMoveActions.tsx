/*
 * Lays out the two ways off a page that asks nothing. It keeps no state and does not guard against
 * double taps; the handlers it is given decide whether a tap counts.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import Box from '@mui/material/Box';
import { CustomElevatedButton, CustomIconButton } from '@kobrel/design-system';
import { useL10n } from '@app/l10n/useL10n.ts';

export type PageMoveActionsProps = {
  /**
   * In the player both handlers are ignored while a page is turning, so a tap may have no effect.
   */
  onNext: () => void;
  onBack: () => void;
};

/** Back to the page before, and "Next" filling the rest of the row. */
export function PageMoveActions({ onNext, onBack }: PageMoveActionsProps) {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <CustomIconButton
        icon={<ArrowBackRounded />}
        label={l10n.previousPage}
        buttonSize="small"
        onPressed={onBack}
      />
      <Box sx={{ width: 24, flexShrink: 0 }} />
      <CustomElevatedButton
        text={l10n.nextPage}
        icon={<ArrowForwardRounded />}
        iconPosition="right"
        buttonSize="medium"
        isPrimary
        isExpanded
        onPressed={onNext}
        sx={{ flex: 1, minWidth: 0 }}
      />
    </Box>
  );
}
