/*
 * Draws a controlled switch as one SVG scene holding both the day and the night drawing. The
 * isDark prop decides which drawing is opaque and how far the knob is shifted, and CSS animates
 * between the two. A click only calls onToggle, so the picture changes when the parent passes a
 * new isDark.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';

export type DayNightToggleProps = {
  /** The night side is shown. */
  isDark: boolean;
  onToggle: () => void;
  /** Height in CSS pixels; the width follows. */
  height: number;
  /** Accessible name of the switch. */
  label: string;
};

/**
 * Drawing units, not pixels: at height 52 the button is 52 * 56 / 26 = 112 pixels wide.
 */
const viewWidth = 56;
/**
 * Knob circles are drawn around x = 13, half of this height. The travel of 56 - 26 = 30 moves that
 * centre to 43, again 13 from the edge. The shapes below use fixed coordinates, so changing either
 * size means redrawing them.
 */
const viewHeight = 26;
// How far the knob travels from the day side to the night side.
const travel = viewWidth - viewHeight;
/**
 * Shared by the fades and the slide, so the sun turns into the moon exactly while the knob moves.
 */
const motion = '260ms cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * The theme-mode switch: a sky with a sun by day, and with the moon and stars by night. The
 * knob slides to the side of the mode shown.
 */
export function DayNightToggle({ isDark, onToggle, height, label }: DayNightToggleProps) {
  const theme = useTheme();
  // Gradient ids are global to the page; a prefix per instance keeps two toggles from filling from
  // each other's gradients.
  const id = useId();
  const day = `${id}-day`;
  const night = `${id}-night`;
  // Hidden parts stay in the tree at opacity 0, because an element that is mounted or removed has
  // no earlier value to fade from.
  const fade = (visible: boolean) => ({
    opacity: visible ? 1 : 0,
    transition: `opacity ${motion}`,
  });
  // The drawing is hidden from assistive technology, so name and state come from the button's aria
  // attributes. The reduced-motion rule needs !important to override the transitions set as inline
  // styles.
  return (
    <ButtonBase
      role="switch"
      aria-checked={isDark}
      aria-label={label}
      data-testid="day-night-toggle"
      data-mode={isDark ? 'dark' : 'light'}
      onClick={onToggle}
      sx={{
        flexShrink: 0,
        width: (height * viewWidth) / viewHeight,
        height,
        borderRadius: `${String(height / 2)}px`,
        '&.Mui-focusVisible': {
          outline: `2px solid ${theme.palette.primary.main}`,
          outlineOffset: '2px',
        },
        '@media (prefers-reduced-motion: reduce)': { '& *': { transition: 'none !important' } },
      }}
    >
      <svg
        viewBox={`0 0 ${String(viewWidth)} ${String(viewHeight)}`}
        width="100%"
        height="100%"
        aria-hidden
        focusable="false"
      >
        <defs>
          <linearGradient id={day} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#8FD8FF" />
            <stop offset="1" stopColor="#3FA9F5" />
          </linearGradient>
          <linearGradient id={night} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#1B1F45" />
            <stop offset="1" stopColor="#343C7A" />
          </linearGradient>
        </defs>
        <rect width={viewWidth} height={viewHeight} rx={viewHeight / 2} fill={`url(#${day})`} />
        <rect
          width={viewWidth}
          height={viewHeight}
          rx={viewHeight / 2}
          fill={`url(#${night})`}
          style={fade(isDark)}
        />
        {/* Clouds drift in the day sky, stars shine in the night one. */}
        <g fill="#FFFFFF" style={fade(!isDark)}>
          <path d="M33 17.5a3.5 3.5 0 0 1 3.4-3.5 4.6 4.6 0 0 1 8.7 1 3 3 0 0 1 .4 6H36.5a3.5 3.5 0 0 1-3.5-3.5Z" />
          <path
            d="M40 9.2a2.2 2.2 0 0 1 2.1-2.2 3 3 0 0 1 5.6.7 1.9 1.9 0 0 1 .2 3.7H42.2A2.2 2.2 0 0 1 40 9.2Z"
            opacity="0.75"
          />
        </g>
        <g fill="#FFFFFF" style={fade(isDark)}>
          <circle cx="8" cy="7" r="1.1" />
          <circle cx="15" cy="18" r="0.9" />
          <circle cx="21" cy="9" r="1.3" />
          <circle cx="10.5" cy="14" r="0.6" />
          <circle cx="26" cy="17" r="0.7" />
        </g>
        <g
          style={{
            transform: `translateX(${String(isDark ? travel : 0)}px)`,
            transition: `transform ${motion}`,
          }}
        >
          <g style={fade(!isDark)}>
            <circle cx="13" cy="13" r="11" fill="#FFE082" opacity="0.55" />
            <circle cx="13" cy="13" r="9" fill="#FFC62E" />
          </g>
          <g style={fade(isDark)}>
            <circle cx="13" cy="13" r="9" fill="#E8EAF4" />
            <circle cx="10" cy="10.5" r="2.1" fill="#C5C9DB" />
            <circle cx="15.8" cy="15.2" r="1.6" fill="#C5C9DB" />
            <circle cx="11.2" cy="16.6" r="1" fill="#C5C9DB" />
          </g>
        </g>
      </svg>
    </ButtonBase>
  );
}
