import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import WarningIcon from '@mui/icons-material/Warning';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef, type CSSProperties, type PointerEvent, type ReactNode, type Ref } from 'react';
import { AppIcon } from './AppIcon.tsx';
import { messageColor, type MessageEnum } from './MessageEnum.ts';

export type MessageBarProps = {
  kind: MessageEnum;
  message: ReactNode;
  title?: string | null;
  /** Called when the user swipes the bar away. */
  onDismiss: () => void;
  ref?: Ref<HTMLDivElement>;
  /** Set by the slide transition. */
  style?: CSSProperties;
};

const icons: Readonly<Record<MessageEnum, ReactNode>> = {
  success: <CheckIcon />,
  info: <InfoOutlinedIcon />,
  warning: <WarningIcon />,
  error: <CloseIcon />,
};

// A release faster than this (px/s) counts as a fling.
const flingVelocity = 700;

type Point = { readonly x: number; readonly y: number; readonly time: number };
type Drag = { readonly pointerId: number; readonly start: Point; points: Point[] };

/** Pixels a second over the pointer's moves of the last 100 ms. */
function velocityOf(points: readonly Point[], now: number): { x: number; y: number } {
  const recent = points.filter((point) => now - point.time <= 100);
  const first = recent[0];
  const last = recent.at(-1);
  if (first === undefined || last === undefined || last.time <= first.time) return { x: 0, y: 0 };
  const seconds = (last.time - first.time) / 1000;
  return { x: (last.x - first.x) / seconds, y: (last.y - first.y) / seconds };
}

/**
 * One floating message: icon, optional title and message on a surface card. It can be swiped
 * away sideways or pushed back up; a bar dragged less than halfway out returns.
 */
export function MessageBar({
  kind,
  message,
  title = null,
  onDismiss,
  ref,
  style,
}: MessageBarProps) {
  const theme = useTheme();
  const card = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const text = theme.app.textTheme;

  // The card moves by direct style writes: a drag must not build the bar again on every move.
  const place = (x: number, y: number, durationMs: number) => {
    const element = card.current;
    if (element === null) return;
    element.style.transition = durationMs > 0 ? `transform ${String(durationMs)}ms ease-out` : '';
    element.style.transform = x === 0 && y === 0 ? '' : `translate(${String(x)}px, ${String(y)}px)`;
  };
  // The bar follows the pointer sideways and up, never down from where it rests.
  const offsetOf = (held: Drag, point: Point) => ({
    x: point.x - held.start.x,
    y: Math.min(0, point.y - held.start.y),
  });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || drag.current !== null) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    const start = { x: event.clientX, y: event.clientY, time: performance.now() };
    drag.current = { pointerId: event.pointerId, start, points: [start] };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (held?.pointerId !== event.pointerId) return;
    const point = { x: event.clientX, y: event.clientY, time: performance.now() };
    held.points = [...held.points, point].filter((p) => point.time - p.time <= 100);
    const offset = offsetOf(held, point);
    place(offset.x, offset.y, 0);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (held?.pointerId !== event.pointerId) return;
    drag.current = null;
    const now = performance.now();
    const offset = offsetOf(held, { x: event.clientX, y: event.clientY, time: now });
    const velocity = velocityOf(held.points, now);
    const width = card.current?.offsetWidth ?? 0;
    const height = card.current?.offsetHeight ?? 0;
    const sideways = Math.abs(offset.x) > width / 2 || Math.abs(velocity.x) > flingVelocity;
    const upwards = -offset.y > height / 2 || -velocity.y > flingVelocity;
    if (sideways) {
      place(Math.sign(offset.x || velocity.x) * width * 1.2, offset.y, 150);
      onDismiss();
    } else if (upwards) {
      place(offset.x, -height * 1.5, 150);
      onDismiss();
    } else {
      place(0, 0, 200);
    }
  };

  return (
    <Box
      ref={ref}
      style={style}
      data-testid="message-bar"
      sx={{ width: '100%', boxSizing: 'border-box', p: '16px' }}
    >
      <div
        ref={card}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{ touchAction: 'pan-y' }}
      >
        {/* Read out by the live region the bars are drawn in; an error interrupts. */}
        <Box
          role={kind === 'error' ? 'alert' : undefined}
          sx={{
            display: 'flex',
            alignItems: 'flex-start',
            width: '100%',
            boxSizing: 'border-box',
            py: '16px',
            px: '8px',
            borderRadius: '4px',
            backgroundColor: theme.app.colorScheme.surface,
            boxShadow: theme.shadows[12],
            cursor: 'grab',
          }}
        >
          <Box sx={{ p: '4px', display: 'flex' }}>
            <AppIcon icon={icons[kind]} size={24} color={messageColor(kind, theme.palette.mode)} />
          </Box>
          <Box sx={{ ml: '12px', display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            {title !== null ? (
              <Box component="span" sx={{ ...text.titleMedium, mb: '4px' }}>
                {title}
              </Box>
            ) : null}
            <Box component="span" sx={{ ...text.bodyLarge }}>
              {message}
            </Box>
          </Box>
        </Box>
      </div>
    </Box>
  );
}
