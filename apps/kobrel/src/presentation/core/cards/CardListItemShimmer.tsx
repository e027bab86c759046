/*
 * Stands in for a card tile while the list loads. It repeats the padding and the text-over-themes
 * column of CardListItem, so the grid keeps its shape when real cards replace it. One shared style
 * gives the bars their moving gradient.
 */
import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import { AppColors, FixedCard } from '@kobrel/design-system';

/**
 * The gradient is twice as wide as its bar, so percentages run backwards: on a 100px bar it slides
 * from -150px to 50px, left to right. That is exactly one gradient width, so the last frame equals
 * the first and the loop has no jump.
 */
const sweep = keyframes`from { background-position: 150% 0; } to { background-position: -50% 0; }`;

/** The placeholder of a card tile while the cards load. */
export function CardListItemShimmer() {
  const theme = useTheme();
  const colors = AppColors.of(theme);
  const shimmer = {
    backgroundColor: colors.textColor600,
    backgroundImage: `linear-gradient(90deg, ${colors.textColor600} 0%, ${colors.textColor800} 50%, ${colors.textColor600} 100%)`,
    backgroundSize: '200% 100%',
    animation: `${sweep} 1.5s linear infinite`,
    borderRadius: '2px',
  };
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
              <Box sx={{ ...shimmer, height: 16 }} />
              <Box sx={{ ...shimmer, height: 16 }} />
            </Box>
            <Box sx={{ height: 8 }} />
            <Box sx={{ px: '4px', py: '2px' }}>
              <Box sx={{ ...shimmer, height: 20, width: 160, maxWidth: '100%' }} />
            </Box>
          </Box>
        </Box>
      </FixedCard>
    </Box>
  );
}
