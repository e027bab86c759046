/*
 * Draws the skeleton of one card tile: two full-width bars at the top and a narrower one pinned to
 * the bottom. It takes no props and holds no state, so a grid can repeat it for as many slots as
 * it likes.
 */
import Box from '@mui/material/Box';
import { FixedCard } from '@kobrel/design-system';
import { ShimmerBar } from '../widgets/ShimmerBar.tsx';

/** The placeholder of a card tile while the cards load. */
export function CardListItemShimmer() {
  // Each wrapper passes 100% height down, so the tile fills its grid row; without that chain the
  // column would shrink to its bars and have no spare height to push the last one down.
  return (
    <Box aria-hidden sx={{ height: '100%' }}>
      {/* Drawn as a resting tile, and out of reach: there is nothing to tap yet. */}
      <FixedCard
        borderRadius={8}
        elevation={16}
        sx={{ height: '100%', '& > div': { height: '100%' } }}
      >
        <Box
          data-testid="card-list-item-shimmer"
          sx={{ height: '100%', display: 'flex', boxSizing: 'border-box' }}
        >
          <Box
            sx={{
              flex: 7,
              minWidth: 0,
              px: '8px',
              py: '16px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '8px' }}>
              <ShimmerBar sx={{ height: 16 }} />
              <ShimmerBar sx={{ height: 16 }} />
            </Box>
            <Box sx={{ height: 8 }} />
            <Box sx={{ px: '4px', py: '2px' }}>
              <ShimmerBar sx={{ height: 20, width: 160, maxWidth: '100%' }} />
            </Box>
          </Box>
        </Box>
      </FixedCard>
    </Box>
  );
}
