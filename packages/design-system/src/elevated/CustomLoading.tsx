import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { argbToCss } from '../theme/colorUtils.ts';
import { AppBaseColors } from '../theme/AppBaseColors.ts';
import { useBackNavigationBlock } from '../utils/backNavigationBlock.ts';

export type CustomLoadingProps = {
  /** The animated indicator, centred above the caption. */
  indicator: ReactNode;
  text: string;
};

/**
 * A full-screen navy veil with an indicator and a caption, shown while a long operation runs.
 * While it is shown the back action is refused, so the user cannot leave mid-operation.
 */
export function CustomLoading({ indicator, text }: CustomLoadingProps) {
  const theme = useTheme();
  useBackNavigationBlock(true);
  return (
    <Box
      role="status"
      aria-live="polite"
      aria-busy="true"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: argbToCss(AppBaseColors.overlayColor),
      }}
    >
      {indicator}
      <Box
        component="p"
        sx={{
          ...theme.app.textTheme.bodyLarge,
          color: '#FCFCFC',
          m: 0,
          mt: '16px',
          px: '16px',
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
