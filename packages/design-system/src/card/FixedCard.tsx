import Box from '@mui/material/Box';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { elevationShadow } from './elevationShadow.ts';

export type FixedCardProps = {
  /** Corner radius in CSS pixels or any CSS `border-radius`; 4 when absent. */
  borderRadius?: number | string;
  /** Shadow colour, used as given. */
  shadowColor?: string | null;
  elevation?: number;
  children: ReactNode;
  sx?: SxProps<Theme>;
};

/** The card look without any reaction: information cards, menus, lesson cards. */
export function FixedCard({
  borderRadius = 4,
  shadowColor = null,
  elevation = 4,
  children,
  sx,
}: FixedCardProps) {
  const theme = useTheme();
  return (
    <Box sx={sx}>
      <Box
        sx={{
          borderRadius: typeof borderRadius === 'number' ? `${borderRadius}px` : borderRadius,
          overflow: 'hidden',
          backgroundColor: theme.app.cardColor,
          boxShadow: elevationShadow(elevation, shadowColor ?? theme.app.shadowColor),
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
