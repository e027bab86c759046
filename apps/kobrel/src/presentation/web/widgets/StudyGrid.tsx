import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useMeasuredWidth } from '@app/utils/useMeasuredWidth.ts';
import { gridColumnCount } from '@app/presentation/core/widgets/gridColumnCount.ts';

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
 * with its page).
 */
export function StudyGrid({
  children,
  maxTileWidth = 240,
  tileHeight = 100,
  spacing = 32,
}: StudyGridProps) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  const columns = gridColumnCount(width ?? 0, maxTileWidth, spacing);
  return (
    <Box sx={{ pt: '24px', pr: '40px', pb: '24px' }}>
      <Box
        ref={ref}
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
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
