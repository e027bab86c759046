import ButtonBase from '@mui/material/ButtonBase';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { focusRing } from '../utils/focusRing.ts';
import { mergeSx } from '../utils/mergeSx.ts';
import type { IconPosition } from './IconPosition.ts';

/** What every labelled button of the design system takes. */
export type ButtonProps = {
  text: string;
  /** Tap action; none disables the button. */
  onPressed?: (() => void) | null;
  icon?: ReactNode;
  iconPosition?: IconPosition;
  /** The button fills its row's width. */
  isExpanded?: boolean;
  /** Accessible name when it should differ from `text`. */
  'aria-label'?: string;
  sx?: SxProps<Theme>;
};

export type ButtonFrameProps = Pick<
  ButtonProps,
  'onPressed' | 'isExpanded' | 'aria-label' | 'sx'
> & {
  /** The frame's own look (fill, border, padding); the caller's `sx` comes after it. */
  frameSx: SxProps<Theme>;
  children: ReactNode;
};

/**
 * The pressable frame of the outlined and text buttons: an ink ripple, the focus ring, and
 * without a tap action a button that says it is disabled yet keeps its place in the Tab order.
 */
export function ButtonFrame({
  onPressed = null,
  isExpanded = false,
  'aria-label': ariaLabel,
  sx,
  frameSx,
  children,
}: ButtonFrameProps) {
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
          '&.Mui-focusVisible': focusRing(theme),
        },
        frameSx,
        sx,
      )}
    >
      {children}
    </ButtonBase>
  );
}
