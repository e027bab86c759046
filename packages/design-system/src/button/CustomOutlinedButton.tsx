import { useTheme } from '@mui/material/styles';
import { linearGradientCss } from '../theme/AppLinearGradient.ts';
import { BaseButton } from './BaseButton.tsx';
import { ButtonFrame, type ButtonProps } from './ButtonFrame.tsx';

export type CustomOutlinedButtonProps = ButtonProps & {
  /** Filled with the brand gradient, without a border, when no `color` is given. */
  isPrimary?: boolean;
  /** Fill and border colour. */
  color?: string | null;
  /** Long labels wrap instead of being cut after two lines (answers, choices). */
  wrapText?: boolean;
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
    <ButtonFrame
      onPressed={onPressed}
      isExpanded={isExpanded}
      aria-label={ariaLabel}
      sx={sx}
      frameSx={{
        boxSizing: 'border-box',
        background,
        border,
        borderRadius: '6px',
        overflow: 'hidden',
        py: '8px',
      }}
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
    </ButtonFrame>
  );
}
