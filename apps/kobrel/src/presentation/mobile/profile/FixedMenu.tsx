/*
 * Wraps its children in a list inside a rounded card; each child should render a list item, as
 * FixedMenuItem does, for the markup to stay valid.
 */
import Box from '@mui/material/Box';
import { FixedCard } from '@kobrel/design-system';
import type { ReactNode } from 'react';

export type FixedMenuProps = { children: ReactNode };

/** A card of menu rows, in the order given. */
export function FixedMenu({ children }: FixedMenuProps) {
  return (
    <FixedCard borderRadius={12} elevation={4} shadowColor="rgba(20, 20, 43, 0.2)">
      <Box component="ul" sx={{ listStyle: 'none', m: 0, py: '8px', px: 0 }}>
        {children}
      </Box>
    </FixedCard>
  );
}
