import Box from '@mui/material/Box';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ClickableCard } from '../card/ClickableCard.tsx';
import { AppIcon } from '../utils/AppIcon.tsx';
import { mergeSx } from '../utils/mergeSx.ts';
import { buttonMeasures, type ButtonSize } from './ButtonSize.ts';

export type CustomIconButtonProps = {
  onPressed?: (() => void) | null;
  icon: ReactNode;
  /** Accessible name: the button shows only an icon. */
  label: string;
  /** `small` (40 square) for back, close and header buttons; `medium` is 56 square. */
  buttonSize?: ButtonSize;
  sx?: SxProps<Theme>;
};

/** A square icon on a pressable card (back, close, edit, delete). */
export function CustomIconButton({
  onPressed = null,
  icon,
  label,
  buttonSize = 'small',
  sx,
}: CustomIconButtonProps) {
  const theme = useTheme();
  const { iconButtonRadius, iconButtonPadding } = buttonMeasures[buttonSize];
  return (
    <ClickableCard
      borderRadius={iconButtonRadius}
      onTap={onPressed}
      aria-label={label}
      sx={mergeSx({ width: 'fit-content', flexShrink: 0 }, sx)}
    >
      <Box sx={{ display: 'flex', p: `${iconButtonPadding}px` }}>
        <AppIcon icon={icon} size={24} color={theme.app.colorScheme.onBackground} />
      </Box>
    </ClickableCard>
  );
}
