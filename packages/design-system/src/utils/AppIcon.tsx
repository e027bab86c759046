import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export type AppIconProps = {
  /** Any icon element: a material icon, a Feather glyph or a `FaIcon`. */
  icon: ReactNode;
  /** Edge length in CSS pixels. */
  size: number;
  /** CSS colour; the icon inherits the text colour when absent. */
  color?: string | undefined;
  className?: string | undefined;
};

/**
 * Sizes and colours any icon the same way, whatever set it comes from: material icons fill with
 * the current colour, Feather glyphs stroke with it. Decorative: the control around it carries
 * the accessible name.
 */
export function AppIcon({ icon, size, color, className }: AppIconProps) {
  return (
    <Box
      component="span"
      aria-hidden
      className={className}
      sx={{
        display: 'inline-flex',
        flexShrink: 0,
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        color: color ?? 'inherit',
        '& > svg': { width: size, height: size, fontSize: size },
      }}
    >
      {icon}
    </Box>
  );
}
