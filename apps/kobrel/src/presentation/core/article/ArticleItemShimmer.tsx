/*
 * Imitates the loaded lesson card, with the same 3 to 7 columns, 80 px picture and 12 px gap, so
 * that the list moves little when the lessons arrive.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppShadows } from '@kobrel/design-system';
import { ShimmerBar } from '../widgets/ShimmerBar.tsx';

/** The placeholder of a lesson while the list loads; it takes no tap. */
export function ArticleItemShimmer() {
  const theme = useTheme();
  // Each text bar spreads this and adds its own height. With the spacers they ask for 24 + 8 + 40
  // + 24 + 24 = 120 px, more than the picture's 80.
  const bar = { borderRadius: '4px' };
  return (
    <Box
      data-testid="article-item-shimmer"
      aria-hidden
      sx={{
        cursor: 'pointer',
        boxSizing: 'border-box',
        height: '100%',
        backgroundColor: theme.app.colorScheme.surface,
        borderRadius: '8px',
        boxShadow: AppShadows.shadowSmall,
        p: '12px',
        pb: '16px',
        display: 'flex',
        gap: '12px',
      }}
    >
      <ShimmerBar sx={{ flex: '3 1 0', height: 80, borderRadius: '8px 0 0 8px' }} />
      <Box sx={{ flex: '7 1 0', display: 'flex', flexDirection: 'column' }}>
        <ShimmerBar sx={{ ...bar, height: 24 }} />
        <Box sx={{ height: 8 }} />
        <ShimmerBar sx={{ ...bar, height: 40 }} />
        <Box sx={{ height: 24 }} />
        <ShimmerBar sx={{ ...bar, height: 24, width: '60%' }} />
      </Box>
    </Box>
  );
}
