import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppIcon } from '../utils/AppIcon.tsx';
import { buttonMeasures, type ButtonSize } from './ButtonSize.ts';
import type { IconPosition } from './IconPosition.ts';

export type BaseButtonProps = {
  text: string;
  iconPosition?: IconPosition;
  isEnabled?: boolean;
  icon?: ReactNode;
  /** The label stands on the gradient or a status colour, so it takes onPrimary. */
  onColoredBackground?: boolean;
  /** The row fills the button's width, the label centred between the icon boxes. */
  isExpanded?: boolean;
  /** Label colour instead of the one the state gives. */
  color?: string | null;
  buttonSize?: ButtonSize;
  /** The label wraps over as many lines as it needs and the row grows with it. */
  wrapText?: boolean;
};

/**
 * The class of a button's icon box, for a rule of the caller's that moves it to the other side
 * of the label (`order: -1`): the label keeps its gap on both sides, so it looks the same.
 */
export const buttonIconClass = 'BaseButton-icon';

/** Disabled labels are the same grey in both themes. */
export const disabledLabelColor = '#A0A3BD';

/** The label row shared by the elevated, outlined and text buttons. */
export function BaseButton({
  text,
  iconPosition = 'right',
  isEnabled = true,
  icon,
  onColoredBackground = false,
  isExpanded = false,
  color = null,
  buttonSize = 'medium',
  wrapText = false,
}: BaseButtonProps) {
  const theme = useTheme();
  const scheme = theme.app.colorScheme;
  const measures = buttonMeasures[buttonSize];
  const labelColor =
    color ??
    (isEnabled ? (onColoredBackground ? scheme.onPrimary : scheme.onSurface) : disabledLabelColor);
  const hasIcon = icon !== undefined && icon !== null;
  const iconBox = hasIcon ? (
    <AppIcon icon={icon} size={measures.iconSize} color={labelColor} className={buttonIconClass} />
  ) : null;
  const balance =
    hasIcon && isExpanded ? (
      <Box component="span" sx={{ width: measures.iconSize, flexShrink: 0 }} />
    ) : null;

  return (
    <Box
      component="span"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: isExpanded ? '100%' : 'auto',
        maxWidth: '100%',
        ...(wrapText ? { minHeight: measures.height } : { height: measures.height }),
        px: '24px',
        cursor: 'pointer',
      }}
    >
      {iconPosition === 'left' ? iconBox : balance}
      <Box
        component="span"
        sx={{
          ...theme.app.textTheme.labelLarge,
          color: labelColor,
          flex: isExpanded ? '1 1 auto' : '0 1 auto',
          minWidth: 0,
          pt: '3px',
          mx: hasIcon ? `${measures.iconGap}px` : 0,
          textAlign: 'center',
          overflowWrap: 'anywhere',
          ...(wrapText
            ? { py: '4px', lineHeight: 1.4 }
            : {
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                // Two-line clamping still needs the prefixed box model in every browser.
                // eslint-disable-next-line @typescript-eslint/no-deprecated
                WebkitBoxOrient: 'vertical',
              }),
        }}
      >
        {text}
      </Box>
      {iconPosition === 'right' ? iconBox : balance}
    </Box>
  );
}
