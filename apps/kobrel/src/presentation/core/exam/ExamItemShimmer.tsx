/*
 * Draws a card-shaped placeholder of four bars, the first taller than the rest, in a padded column
 * that fills the card and is hidden from screen readers.
 */
import Box from '@mui/material/Box';
import { FixedCard } from '@kobrel/design-system';
import { ShimmerBar } from '../widgets/ShimmerBar.tsx';

/** The placeholder of an exam card while the list loads. */
export function ExamItemShimmer() {
  // A bar may shrink from its given height down to 4 px, so a short card squeezes the bars before
  // they overflow it.
  const bar = (height: number) => ({ height, flexShrink: 1, minHeight: 4, width: '100%' });
  return (
    <FixedCard borderRadius={12} elevation={16} sx={{ height: '100%' }}>
      <Box
        data-testid="exam-item-shimmer"
        aria-hidden
        sx={{
          p: '16px',
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <ShimmerBar sx={bar(24)} />
        <Box sx={{ height: 8 }} />
        <ShimmerBar sx={bar(16)} />
        <Box sx={{ height: 4 }} />
        <ShimmerBar sx={bar(16)} />
        <Box sx={{ height: 8 }} />
        <ShimmerBar sx={bar(16)} />
      </Box>
    </FixedCard>
  );
}
