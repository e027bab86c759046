/*
 * Shows one swatch as a round radio button filled with its primary colour. It keeps no state: the
 * parent decides which circle is selected and learns of a tap through the callback.
 */
import CheckIcon from '@mui/icons-material/Check';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { elevationShadow } from '../card/elevationShadow.ts';
import type { ColorSwatch } from '../theme/ColorSwatch.ts';
import { argbToCss, estimateBrightnessForColor } from '../theme/colorUtils.ts';
import { AppIcon } from '../utils/AppIcon.tsx';
import { focusRing } from '../utils/focusRing.ts';

export type CircleColorProps = {
  color: ColorSwatch;
  isSelected: boolean;
  onTap: () => void;
  /** Accessible name of the colour. */
  label: string;
  /**
   * Goes to elevationShadow: the default 2 gives a first layer moved down 1px with a 2px blur, and
   * a second moved 0.25px with a 0.5px blur.
   */
  elevation?: number;
  iconSelected?: ReactNode;
};

/** One colour circle of the picker, with a check mark when selected. */
export function CircleColor({
  color,
  isSelected,
  onTap,
  label,
  elevation = 2,
  iconSelected = <CheckIcon />,
}: CircleColorProps) {
  const theme = useTheme();
  // The check has to stand out from the fill, so a light primary gets a black check and any other
  // a white one.
  const checkColor = estimateBrightnessForColor(color.primary) === 'light' ? '#000000' : '#FFFFFF';
  return (
    <ButtonBase
      role="radio"
      aria-checked={isSelected}
      aria-label={label}
      onClick={onTap}
      sx={{
        width: '100%',
        aspectRatio: '1 / 1',
        borderRadius: '50%',
        backgroundColor: argbToCss(color.primary),
        boxShadow: elevationShadow(elevation, theme.app.shadowColor),
        cursor: 'pointer',
        '&.Mui-focusVisible': focusRing(theme),
      }}
    >
      {isSelected ? <AppIcon icon={iconSelected} size={24} color={checkColor} /> : null}
    </ButtonBase>
  );
}
