/*
 * Draws a tappable label by nesting BaseButton, which gets the text, icon and colour, in a
 * ButtonBase that carries the click, the accessible name, the width and the focus ring. The
 * caller's sx goes to mergeSx after the built-in styles.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { mergeSx } from '../utils/mergeSx.ts';
import { BaseButton } from './BaseButton.tsx';
import type { IconPosition } from './IconPosition.ts';
import { focusRing } from '../utils/focusRing.ts';

export type CustomTextButtonProps = {
  text: string;
  /**
   * Absent and null mean the same. Only aria-disabled is set then, not the disabled prop, so the
   * button can still take the keyboard focus.
   */
  onPressed?: (() => void) | null;
  icon?: ReactNode;
  iconPosition?: IconPosition;
  /**
   * Stretches the button to the full width of its parent, and is handed on to BaseButton as well.
   */
  isExpanded?: boolean;
  /** Label colour; the colour scheme's onSurface when absent. */
  color?: string | null;
  'aria-label'?: string;
  sx?: SxProps<Theme>;
};

/** A label with an optional icon, no background and no border. */
export function CustomTextButton({
  text,
  onPressed = null,
  icon,
  iconPosition = 'right',
  isExpanded = false,
  color = null,
  'aria-label': ariaLabel,
  sx,
}: CustomTextButtonProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onPressed ?? undefined}
      aria-disabled={onPressed === null ? true : undefined}
      aria-label={ariaLabel}
      sx={mergeSx(
        {
          display: isExpanded ? 'flex' : 'inline-flex',
          width: isExpanded ? '100%' : 'auto',
          py: '4px',
          '&.Mui-focusVisible': focusRing(theme),
        },
        sx,
      )}
    >
      <BaseButton
        text={text}
        icon={icon}
        iconPosition={iconPosition}
        isExpanded={isExpanded}
        color={color ?? theme.app.colorScheme.onSurface}
        buttonSize="medium"
      />
    </ButtonBase>
  );
}
