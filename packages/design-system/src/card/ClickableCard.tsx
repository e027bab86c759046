import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme, type SxProps, type Theme } from '@mui/material/styles';
import {
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { elevationShadow } from './elevationShadow.ts';

export type ClickableCardProps = {
  /** Corner radius in CSS pixels, or any CSS `border-radius`. */
  borderRadius: number | string;
  /** Tap action; without it the card is drawn disabled and does not react. */
  onTap?: (() => void) | null;
  /** Base colour of the shadow; its opacity is set by the theme. */
  shadowColor?: string | null;
  children: ReactNode;
  /** Accessible name when the content's text does not say what the card does. */
  'aria-label'?: string;
  /** Layout of the card's box (width, margin ...). */
  sx?: SxProps<Theme>;
  /**
   * Controls of their own on the card (placed by their own absolute position), kept outside
   * the card's button: a control inside a control is out of reach for assistive technology.
   */
  overlay?: ReactNode;
};

/** Press animation of every tappable surface. */
export const pressDurationMs = 50;

const restElevation = 16;
const pressedElevation = 8;
const disabledElevation = 20;
// The press sinks and returns by a CSS transition: nothing to compute per frame.
const pressTransition = ['transform', 'box-shadow']
  .map((property) => `${property} ${String(pressDurationMs)}ms ease-out`)
  .join(', ');

/** The pressable surface: it sinks a little while pressed and runs `onTap` on a completed tap. */
export function ClickableCard({
  borderRadius,
  onTap = null,
  shadowColor = null,
  children,
  'aria-label': ariaLabel,
  sx,
  overlay = null,
}: ClickableCardProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const button = useRef<HTMLDivElement>(null);
  const controls = useRef<HTMLDivElement>(null);
  const enabled = onTap !== null;
  const baseShadow =
    shadowColor === null
      ? theme.app.shadowColor
      : alpha(shadowColor, theme.palette.mode === 'light' ? 0.3 : 0.05);
  const isPressed = enabled && pressed;
  const elevation = enabled ? (isPressed ? pressedElevation : restElevation) : disabledElevation;

  const press = () => {
    if (enabled) setPressed(true);
  };
  const release = () => {
    setPressed(false);
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.button === 0) press();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === ' ' || event.key === 'Enter') press();
  };

  // While the press animation starts, Chromium at times hit-tests the release past the
  // rounded, clipped surface onto the frame around it: the click then reaches the frame only.
  // A click that lands on the frame outside the button is the same tap.
  const onFrameClick = (event: MouseEvent) => {
    const target = event.target as Node;
    if (!enabled || button.current === null || button.current.contains(target)) return;
    // The card's own controls do their own thing.
    if (controls.current?.contains(target) === true) return;
    onTap();
  };

  return (
    <Box sx={sx} onClick={onFrameClick}>
      <Box
        data-pressed={isPressed ? 'true' : 'false'}
        style={{
          position: 'relative',
          borderRadius,
          overflow: 'hidden',
          backgroundColor: enabled ? theme.app.cardColor : theme.app.disabledColor,
          transform: isPressed ? 'scale(0.97)' : 'none',
          boxShadow: elevationShadow(elevation, baseShadow),
          transition: pressTransition,
        }}
      >
        <ButtonBase
          ref={button}
          component="div"
          disableRipple
          disabled={!enabled}
          aria-label={ariaLabel}
          onClick={onTap ?? undefined}
          onPointerDown={onPointerDown}
          onPointerUp={release}
          onPointerCancel={release}
          onPointerLeave={release}
          onKeyDown={onKeyDown}
          onKeyUp={release}
          onBlur={release}
          sx={{
            display: 'block',
            width: '100%',
            textAlign: 'inherit',
            borderRadius: 'inherit',
            cursor: enabled ? 'pointer' : 'default',
            '&.Mui-disabled': { pointerEvents: 'none' },
            '&.Mui-focusVisible': {
              outline: `2px solid ${theme.palette.primary.main}`,
              outlineOffset: '-2px',
            },
          }}
        >
          {children}
        </ButtonBase>
        {overlay !== null && (
          <Box ref={controls} sx={{ display: 'contents' }}>
            {overlay}
          </Box>
        )}
      </Box>
    </Box>
  );
}
