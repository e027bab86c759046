/*
 * Stands in for one study row with a narrow strip and two text bars, all painted with the same
 * moving gradient in theme colours. The aria-hidden box keeps it out of the accessibility tree.
 */
import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import { AppColors, FixedCard } from '@kobrel/design-system';

/**
 * With the 200% background size, a block 100px wide has a 200px gradient tile that travels from
 * -150px to 50px. That is exactly one tile width, so the endless loop restarts without a visible
 * jump.
 */
const sweep = keyframes`from { background-position: 150% 0; } to { background-position: -50% 0; }`;

/** The placeholder of a study row while the list loads. */
export function StudyItemShimmer() {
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
    <FixedCard borderRadius={8} elevation={16} sx={{ height: '100%' }}>
      <Box data-testid="study-item-shimmer" aria-hidden sx={{ p: '12px', display: 'flex' }}>
        <Box sx={{ ...shimmer, width: 6, height: 64, flexShrink: 0 }} />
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
          <Box sx={{ ...shimmer, height: 14, width: '100%' }} />
          <Box sx={{ ...shimmer, height: 14, width: 80 }} />
        </Box>
      </Box>
    </FixedCard>
  );
}
