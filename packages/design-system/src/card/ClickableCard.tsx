import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme, type SxProps, type Theme } from '@mui/material/styles';
import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { focusRing } from '../utils/focusRing.ts';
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
  /** Takes the keyboard focus once it has appeared, or once this turns true, without scrolling. */
  autoFocus?: boolean;
  /** Names the tile for the focus to come back to when the page it opened closes. */
  focusKey?: string;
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
  autoFocus = false,
  focusKey,
}: ClickableCardProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const control = useRef<HTMLDivElement>(null);
  const controls = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!autoFocus) return;
    // Once the card has been painted: focusing sooner would make the browser lay the page out
    // an extra time before the card is first shown.
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timeout = setTimeout(() => {
        control.current?.focus({ preventScroll: true });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timeout);
    };
  }, [autoFocus]);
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

  // A click that lands on the frame outside the control is the same tap.
  const onFrameClick = (event: MouseEvent) => {
    const target = event.target as Node;
    if (!enabled || control.current === null || control.current.contains(target)) return;
    // The card's own controls do their own thing.
    if (controls.current?.contains(target) === true) return;
    onTap();
  };

  // The control itself never moves: only the surface inside it sinks. A press released at once,
  // or near the edge of a sunken surface, still ends on the control and is taken as a tap.
  const card = (
    <ButtonBase
      ref={control}
      component="div"
      disableRipple
      disabled={!enabled}
      aria-label={ariaLabel}
      data-pressed={isPressed ? 'true' : 'false'}
      // Where a container that shows content late finds the control that asks for the focus.
      data-autofocus={autoFocus ? 'true' : undefined}
      data-focus-key={focusKey}
      onClick={onTap ?? undefined}
      onPointerDown={onPointerDown}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onKeyDown={onKeyDown}
      onKeyUp={release}
      onBlur={release}
      style={{ borderRadius }}
      sx={{
        display: 'block',
        width: '100%',
        // A card given a height (a grid tile) fills it.
        height: '100%',
        textAlign: 'inherit',
        cursor: enabled ? 'pointer' : 'default',
        '&.Mui-disabled': { pointerEvents: 'none' },
        '&.Mui-focusVisible': focusRing(theme),
      }}
    >
      <Box
        data-testid="clickable-card-surface"
        style={{
          height: '100%',
          borderRadius,
          overflow: 'hidden',
          backgroundColor: enabled ? theme.app.cardColor : theme.app.disabledColor,
          transform: isPressed ? 'scale(0.97)' : 'none',
          boxShadow: elevationShadow(elevation, baseShadow),
          transition: pressTransition,
        }}
      >
        {children}
      </Box>
    </ButtonBase>
  );
  return (
    <Box sx={sx} onClick={onFrameClick}>
      {/* The card's own controls are placed over it, beside its button. */}
      <Box sx={{ position: 'relative', height: '100%' }}>
        {card}
        {overlay !== null && (
          <Box ref={controls} sx={{ display: 'contents' }}>
            {overlay}
          </Box>
        )}
      </Box>
    </Box>
  );
}
