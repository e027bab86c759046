import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useTheme } from '@mui/material/styles';
import { Fragment, type ReactNode } from 'react';
import { StudyItemShimmer } from '@app/presentation/core/study/StudyItemShimmer.tsx';
import { StudyGrid } from './StudyGrid.tsx';

export type DesktopSectionProps = {
  testId: string;
  /** The introduction card above the list (a `BenefitsCard`). */
  introduction: ReactNode;
  /** The heading above the grid. */
  listTitle: string;
  /** Placeholders stand in the grid while the items load. */
  isLoading: boolean;
  /** Whether there is anything to list; without it and not loading the empty state shows. */
  hasItems: boolean;
  /** The grid's tiles. */
  children: ReactNode;
  emptyState: ReactNode;
  /** The grid's measures; the study tiles' when absent. */
  tiles?: { readonly maxWidth: number; readonly height: number; readonly spacing: number };
  /** What stands for a tile while the items load; a study row's placeholder when absent. */
  placeholder?: ReactNode;
  /** How many placeholders stand in the grid while loading; ten when absent. */
  placeholderCount?: number;
};

/**
 * The frame of a desktop home section: a page that scrolls with a visible bar (inset 8 left and
 * 16 top, 40 empty at the bottom), the introduction card, 64 of space, then the heading and the
 * grid of tiles (studies unless told otherwise), or the empty state when there is nothing to
 * list.
 */
export function DesktopSection({
  testId,
  introduction,
  listTitle,
  isLoading,
  hasItems,
  children,
  emptyState,
  tiles,
  placeholder = <StudyItemShimmer />,
  placeholderCount = 10,
}: DesktopSectionProps) {
  const theme = useTheme();
  return (
    <Stack
      data-testid={testId}
      sx={{
        backgroundColor: 'background.default',
        height: '100%',
        overflowY: 'scroll',
        pl: '8px',
        pt: '16px',
        pb: '40px',
        boxSizing: 'border-box',
        gap: '64px',
      }}
    >
      {introduction}
      {hasItems || isLoading ? (
        <Box>
          <Box component="h2" sx={{ ...theme.app.textTheme.titleSmall, m: 0 }}>
            {listTitle}
          </Box>
          <StudyGrid
            maxTileWidth={tiles?.maxWidth}
            tileHeight={tiles?.height}
            spacing={tiles?.spacing}
          >
            {isLoading
              ? Array.from({ length: placeholderCount }, (_, index) => (
                  <Fragment key={index}>{placeholder}</Fragment>
                ))
              : children}
          </StudyGrid>
        </Box>
      ) : (
        emptyState
      )}
    </Stack>
  );
}
