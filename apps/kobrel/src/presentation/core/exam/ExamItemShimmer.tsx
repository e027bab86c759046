/*
 * Draws a card with four grey bars in place of an exam's text, with a light band sweeping over
 * them, hidden from assistive technology.
 */
import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import { AppColors, FixedCard } from '@kobrel/design-system';

/**
 * The gradient is twice as wide as its bar, so going from 150% to -50% moves it by two bar widths,
 * exactly one repeat, and the loop restarts without a jump.
 */
const sweep = keyframes`from { background-position: 150% 0; } to { background-position: -50% 0; }`;

/** The placeholder of an exam card while the list loads. */
export function ExamItemShimmer() {
  const theme = useTheme();
  const colors = AppColors.of(theme);
  // Bars may shrink down to 4 pixels, so a low card squeezes them before they overflow.
  const bar = (height: number) => ({
    height,
    flexShrink: 1,
    minHeight: 4,
    width: '100%',
    borderRadius: '2px',
    backgroundColor: colors.textColor600,
    backgroundImage: `linear-gradient(90deg, ${colors.textColor600} 0%, ${colors.textColor800} 50%, ${colors.textColor600} 100%)`,
    backgroundSize: '200% 100%',
    animation: `${sweep} 1.5s linear infinite`,
  });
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
        <Box sx={bar(24)} />
        <Box sx={{ height: 8 }} />
        <Box sx={bar(16)} />
        <Box sx={{ height: 4 }} />
        <Box sx={bar(16)} />
        <Box sx={{ height: 8 }} />
        <Box sx={bar(16)} />
      </Box>
    </FixedCard>
  );
}
