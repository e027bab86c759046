import Box from '@mui/material/Box';
import { keyframes, useTheme, type Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { AppColors } from '@kobrel/design-system';

const sweep = keyframes`from { background-position: 150% 0; } to { background-position: -50% 0; }`;

export type ShimmerBarProps = {
  /** Its size and place in the placeholder's frame; the corners are rounded by 2 unless set. */
  sx?: SystemStyleObject<Theme>;
};

/**
 * One bar of a list item's placeholder: a light band sweeps across it while the list loads.
 * Each item's placeholder draws its own frame and places its bars where the item's texts go.
 */
export function ShimmerBar({ sx }: ShimmerBarProps) {
  const colors = AppColors.of(useTheme());
  return (
    <Box
      sx={{
        backgroundColor: colors.textColor600,
        backgroundImage: `linear-gradient(90deg, ${colors.textColor600} 0%, ${colors.textColor800} 50%, ${colors.textColor600} 100%)`,
        backgroundSize: '200% 100%',
        animation: `${sweep} 1.5s linear infinite`,
        borderRadius: '2px',
        ...sx,
      }}
    />
  );
}
