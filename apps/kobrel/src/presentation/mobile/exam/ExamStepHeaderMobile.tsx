import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CustomIconButton } from '@kobrel/design-system';
import type { ReactNode } from 'react';

export type ExamStepHeaderMobileProps = {
  icon: ReactNode;
  label: string;
  onPressed: () => void;
  title: string;
  /** Width of the invisible button that balances the row: 40 small, 56 medium. */
  balanceWidth: number;
};

/** The header of a phone step of the exam wizard: a back or close button and the title. */
export function ExamStepHeaderMobile({
  icon,
  label,
  onPressed,
  title,
  balanceWidth,
}: ExamStepHeaderMobileProps) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <CustomIconButton icon={icon} label={label} onPressed={onPressed} />
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <Box
        component="h1"
        sx={{
          ...theme.app.textTheme.titleMedium,
          fontWeight: 600,
          flex: 1,
          minWidth: 0,
          textAlign: 'center',
          m: 0,
          mt: '2px',
          alignSelf: 'center',
        }}
      >
        {title}
      </Box>
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <Box aria-hidden sx={{ width: balanceWidth, flexShrink: 0, visibility: 'hidden' }} />
    </Box>
  );
}
