/*
 * Draws a filled button by putting the shared label row on a coloured box inside a pressable card.
 * The presence of `onPressed` decides whether it is enabled, and that one value drives the fill,
 * the shadow, the label colour and the card's reaction. `ClickableCard` handles presses, taps and
 * focus, so nothing here holds state.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { ClickableCard } from '../card/ClickableCard.tsx';
import { linearGradientCss } from '../theme/AppLinearGradient.ts';
import { mergeSx } from '../utils/mergeSx.ts';
import { BaseButton } from './BaseButton.tsx';
import type { ButtonProps } from './ButtonFrame.tsx';
import type { ButtonSize } from './ButtonSize.ts';

export type CustomElevatedButtonProps = ButtonProps & {
  /** Painted with the brand gradient when no `color` is given. */
  isPrimary?: boolean;
  /** Background instead of the gradient (the answer buttons pass the status colours). */
  color?: string | null;
  /**
   * The fill adds 8px above and below the row: medium is 40 + 16 = 56px high, small 24 + 16 =
   * 40px, the same heights as the icon buttons.
   */
  buttonSize?: ButtonSize;
  borderRadius?: number;
};

/** The main action of a screen: a filled, pressable card. */
export function CustomElevatedButton({
  text,
  onPressed = null,
  icon,
  iconPosition = 'right',
  isExpanded = false,
  isPrimary = true,
  color = null,
  buttonSize = 'medium',
  borderRadius = 12,
  'aria-label': ariaLabel,
  sx,
}: CustomElevatedButtonProps) {
  const theme = useTheme();
  // The default turns an absent `onPressed` into null, so leaving it out and passing null both
  // disable the button.
  const enabled = onPressed !== null;
  // The order matters: disabled comes before a given colour, and a given colour before
  // `isPrimary`. The value may be a gradient, so it has to go into `background`, not
  // `backgroundColor`.
  const background = !enabled
    ? theme.app.disabledColor
    : (color ?? (isPrimary ? linearGradientCss(theme.app.linearGradient) : theme.app.cardColor));
  // Null lets the card use the theme's own shadow colour, which happens for a disabled button and
  // for a non-primary one without a colour.
  const shadowColor = enabled ? (color ?? (isPrimary ? theme.app.lightPrimaryColor : null)) : null;

  return (
    <ClickableCard
      borderRadius={borderRadius}
      onTap={onPressed}
      shadowColor={shadowColor}
      aria-label={ariaLabel}
      sx={mergeSx({ width: isExpanded ? '100%' : 'fit-content', maxWidth: '100%' }, sx)}
    >
      <Box
        data-testid="elevated-button-fill"
        sx={{ background, py: '8px', display: 'flex', justifyContent: 'center' }}
      >
        <BaseButton
          text={text}
          icon={icon}
          iconPosition={iconPosition}
          isExpanded={isExpanded}
          isEnabled={enabled}
          onColoredBackground={isPrimary || color !== null}
          buttonSize={buttonSize}
        />
      </Box>
    </ClickableCard>
  );
}
