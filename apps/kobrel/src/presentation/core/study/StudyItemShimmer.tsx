/*
 * Draws a study row's outline in grey bars, repeating StudyItem's 12px padding, 6px strip and 8px
 * gap so the real row lands in the same place.
 */
import Box from '@mui/material/Box';
import { FixedCard } from '@kobrel/design-system';
import { ShimmerBar } from '../widgets/ShimmerBar.tsx';

/** The placeholder of a study row while the list loads. */
export function StudyItemShimmer() {
  // The fixed 64 matches the least height of StudyItem's text column; a row whose texts need more
  // grows beyond it.
  return (
    <FixedCard borderRadius={8} elevation={16} sx={{ height: '100%' }}>
      <Box data-testid="study-item-shimmer" aria-hidden sx={{ p: '12px', display: 'flex' }}>
        <ShimmerBar sx={{ width: 6, height: 64, flexShrink: 0 }} />
        <Box sx={{ width: 8, flexShrink: 0 }} />
        <Box
          sx={{
            height: 64,
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <ShimmerBar sx={{ height: 14, width: '100%' }} />
          <ShimmerBar sx={{ height: 14, width: 80 }} />
        </Box>
      </Box>
    </FixedCard>
  );
}
