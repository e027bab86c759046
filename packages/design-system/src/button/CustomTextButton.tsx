import { useTheme } from '@mui/material/styles';
import { BaseButton } from './BaseButton.tsx';
import { ButtonFrame, type ButtonProps } from './ButtonFrame.tsx';

export type CustomTextButtonProps = ButtonProps & {
  /** Label colour; the colour scheme's onSurface when absent. */
  color?: string | null;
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
    <ButtonFrame
      onPressed={onPressed}
      isExpanded={isExpanded}
      aria-label={ariaLabel}
      sx={sx}
      frameSx={{ py: '4px' }}
    >
      <BaseButton
        text={text}
        icon={icon}
        iconPosition={iconPosition}
        isExpanded={isExpanded}
        color={color ?? theme.app.colorScheme.onSurface}
        buttonSize="medium"
      />
    </ButtonFrame>
  );
}
