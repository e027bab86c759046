/*
 * Wraps content in a full-width placement box that ignores the pointer and an inner card that
 * accepts it again, so taps beside the card reach the barrier. The `data-dialog-frame` mark
 * exempts the outer box from the presenter's rule that makes its direct children tappable.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export type WidgetDialogProps = { children: ReactNode };

/** The phone frame around any dialog content: a rounded surface card, 16 from the edges. */
export function WidgetDialog({ children }: WidgetDialogProps) {
  const theme = useTheme();
  return (
    <Box
      data-dialog-frame
      sx={{
        pointerEvents: 'none',
        my: 'auto',
        width: '100%',
        boxSizing: 'border-box',
        px: '16px',
        py: '24px',
      }}
    >
      <Box
        sx={{
          pointerEvents: 'auto',
          backgroundColor: theme.app.colorScheme.surface,
          borderRadius: '16px',
          px: '16px',
          overflow: 'hidden',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
