/*
 * Lays out the two or three grade buttons in a wrapping row and passes each press straight to the
 * caller's callback. No state is held here, so what a grade does and whether the buttons are
 * reachable is settled by the caller.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppColors, CustomElevatedButton } from '@kobrel/design-system';
import type { GradeLabels } from './gradeLabels.ts';

export type GradeButtonsProps = {
  labels: GradeLabels;
  onNotRemembered: () => void;
  /**
   * Null removes the middle button instead of disabling it. The button also needs a non-null
   * partiallyRemembered label, so either null leaves two buttons.
   */
  onRememberedPartially: (() => void) | null;
  onRemembered: () => void;
  /** Width of each button. */
  buttonWidth: number;
  justify: 'space-evenly' | 'center';
};

/** The grade buttons in their order: not remembered, partially (reviews only), remembered. */
export function GradeButtons({
  labels,
  onNotRemembered,
  onRememberedPartially,
  onRemembered,
  buttonWidth,
  justify,
}: GradeButtonsProps) {
  const theme = useTheme();
  const colors = AppColors.of(theme);
  // Buttons keep their width and wrap when the row is full: three of 200px need 648px with the two
  // gaps, so in 500px the third moves to a second line. The maxWidth shrinks a button wider than
  // its container.
  const size = { width: buttonWidth, maxWidth: '100%' };
  return (
    <Box
      data-testid="grade-buttons"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: justify,
        gap: '24px',
        width: '100%',
      }}
    >
      <CustomElevatedButton
        text={labels.notRemembered}
        onPressed={onNotRemembered}
        color={theme.app.colorScheme.error}
        icon={<CloseRounded />}
        iconPosition="right"
        sx={size}
      />
      {onRememberedPartially !== null && labels.partiallyRemembered !== null && (
        <CustomElevatedButton
          text={labels.partiallyRemembered}
          onPressed={onRememberedPartially}
          color={colors.warningColor}
          sx={size}
        />
      )}
      <CustomElevatedButton
        text={labels.remembered}
        onPressed={onRemembered}
        color={colors.successColor}
        icon={<CheckRounded />}
        iconPosition="right"
        sx={size}
      />
    </Box>
  );
}
