import ButtonBase from '@mui/material/ButtonBase';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { linearGradientCss } from '../theme/AppLinearGradient.ts';
import { mergeSx } from '../utils/mergeSx.ts';
import { BaseButton } from './BaseButton.tsx';
import type { IconPosition } from './IconPosition.ts';
import { focusRing } from '../utils/focusRing.ts';

export type CustomOutlinedButtonProps = {
  text: string;
  /** Tap action; without it the button looks the same and does nothing. */
  onPressed?: (() => void) | null;
  icon?: ReactNode;
  iconPosition?: IconPosition;
  isExpanded?: boolean;
  /** Filled with the brand gradient, without a border, when no `color` is given. */
  isPrimary?: boolean;
  /** Fill and border colour. */
  color?: string | null;
  /** Long labels wrap instead of being cut after two lines (answers, choices). */
  wrapText?: boolean;
  'aria-label'?: string;
  sx?: SxProps<Theme>;
};

/** A secondary action: outlined, or filled, with an ink ripple. */
export function CustomOutlinedButton({
  text,
  onPressed = null,
  icon,
  iconPosition = 'right',
  isExpanded = false,
  isPrimary = true,
  color = null,
  wrapText = false,
  'aria-label': ariaLabel,
  sx,
}: CustomOutlinedButtonProps) {
  const theme = useTheme();
  const background =
    color ?? (isPrimary ? linearGradientCss(theme.app.linearGradient) : theme.app.cardColor);
  const border = isPrimary ? 'none' : `2px solid ${color ?? theme.app.colorScheme.onBackground}`;

  return (
    <ButtonBase
      onClick={onPressed ?? undefined}
      aria-disabled={onPressed === null ? true : undefined}
      aria-label={ariaLabel}
      sx={mergeSx(
        {
          display: isExpanded ? 'flex' : 'inline-flex',
          width: isExpanded ? '100%' : 'auto',
          boxSizing: 'border-box',
          background,
          border,
          borderRadius: '6px',
          overflow: 'hidden',
          py: '8px',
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
        onColoredBackground={isPrimary || color !== null}
        buttonSize="medium"
        wrapText={wrapText}
      />
    </ButtonBase>
  );
}
