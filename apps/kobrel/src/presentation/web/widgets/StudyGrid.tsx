import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { gridColumnQueries } from '@app/presentation/core/widgets/gridColumnQueries.ts';

export type StudyGridProps = {
  children: ReactNode;
  /** Tiles are at most this wide. */
  maxTileWidth?: number;
  tileHeight?: number;
  spacing?: number;
};

/**
 * The desktop grid of study tiles: as many columns as keep each tile at most 240 wide, tiles
 * 100 high (or as high as their text needs) and 32 apart, laid out at full height (it scrolls
 * with its page). The columns follow the grid's width by container queries.
 */
export function StudyGrid({
  children,
  maxTileWidth = 240,
  tileHeight = 100,
  spacing = 32,
}: StudyGridProps) {
  return (
    <Box sx={{ pt: '24px', pr: '40px', pb: '24px', containerType: 'inline-size' }}>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr)',
          ...gridColumnQueries(maxTileWidth, spacing),
          // Tiles are 100 high, and a row grows when a tile's name and subtitle need more.
          gridAutoRows: `minmax(${String(tileHeight)}px, auto)`,
          gap: `${spacing}px`,
          '& > *': { minWidth: 0 },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
