/*
 * Draws grey blocks in the shape of a lesson row, with a light band sweeping over them. The
 * colours come from the theme, and the element is hidden from assistive technology.
 */
import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import { AppColors, AppShadows } from '@kobrel/design-system';

/**
 * The background is twice as wide as its block. On a 100 px block, 150% puts it at -150 px and
 * -50% at +50 px: a 200 px move, exactly one tile, so the loop restarts without a jump.
 */
const sweep = keyframes`from { background-position: 150% 0; } to { background-position: -50% 0; }`;

/** The placeholder of a lesson while the list loads; it takes no tap. */
export function ArticleItemShimmer() {
  const theme = useTheme();
  const colors = AppColors.of(theme);
  // Shared by all the blocks; properties set after the spread, such as the picture's corner
  // radius, override it.
  const shimmer = {
    backgroundColor: colors.textColor600,
    backgroundImage: `linear-gradient(90deg, ${colors.textColor600} 0%, ${colors.textColor800} 50%, ${colors.textColor600} 100%)`,
    backgroundSize: '200% 100%',
    animation: `${sweep} 1.5s linear infinite`,
    borderRadius: '4px',
  };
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
      <Box sx={{ ...shimmer, flex: '3 1 0', height: 80, borderRadius: '8px 0 0 8px' }} />
      <Box sx={{ flex: '7 1 0', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ ...shimmer, height: 24 }} />
        <Box sx={{ height: 8 }} />
        <Box sx={{ ...shimmer, height: 40 }} />
        <Box sx={{ height: 24 }} />
        <Box sx={{ ...shimmer, height: 24, width: '60%' }} />
      </Box>
    </Box>
  );
}
