/*
 * Turns pointer and wheel events into a scale and an offset, which the inner image gets as a CSS
 * transform. One pointer pans, a second one switches to pinching, and the wheel changes the scale
 * alone. Gesture bookkeeping sits in refs, which change without a render, while the values that
 * are drawn are state. The click that follows a gesture reads what the gesture left behind to
 * decide whether the dialog closes.
 */
import Box from '@mui/material/Box';
import { useDialogRoute } from '@kobrel/design-system';
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';

export type ZoomableImageProps = {
  src: string;
  alt: string;
  /** The wheel zooms the other way round (desktop systems). */
  reverseWheel: boolean;
};

const minScale = 0.7;
const maxScale = 4;

function clampScale(scale: number): number {
  return Math.min(maxScale, Math.max(minScale, scale));
}

/**
 * A card image fitted inside the screen, zoomed by pinching or the mouse wheel; a tap closes
 * the dialog it lies in.
 */
export function ZoomableImage({ src, alt, reverseWheel }: ZoomableImageProps) {
  const route = useDialogRoute();
  const [scale, setScale] = useState(1);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [pinching, setPinching] = useState(false);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const pan = useRef<{ x: number; y: number; from: { x: number; y: number } } | null>(null);
  // Outlives the pointer-up on purpose, because the click arrives after it; the next first pointer
  // resets it.
  const moved = useRef(false);

  const distance = () => {
    // A Map keeps a key's place when its value is replaced, so moving a finger does not change
    // which two are measured.
    const [a, b] = [...pointers.current.values()];
    return a === undefined || b === undefined ? 0 : Math.hypot(a.x - b.x, a.y - b.y);
  };

  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 1) {
      moved.current = false;
      pan.current = {
        x: event.clientX,
        y: event.clientY,
        from: scale > 1 ? offset : { x: 0, y: 0 },
      };
    }
    if (pointers.current.size === 2) {
      // Ending the pan here means the finger left after a pinch does not drag the image; a new pan
      // needs all pointers lifted first.
      pan.current = null;
      pinch.current = { distance: distance(), scale };
      setPinching(true);
    }
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinch.current;
    // Two fingers on the same point start at distance 0, which would divide by zero below.
    if (start !== null && start.distance > 0) {
      moved.current = true;
      // Measured against the start of the pinch, not the last move: from scale 1, 200 px spread to
      // 300 px gives 1.5, and to 1000 px gives 5, cut to 4.
      setScale(clampScale((start.scale * distance()) / start.distance));
      return;
    }
    // One finger (or the mouse) moves a zoomed image around.
    const grab = pan.current;
    if (grab === null || scale <= 1) return;
    const dx = event.clientX - grab.x;
    const dy = event.clientY - grab.y;
    // Up to 4 px of jitter still counts as a tap.
    if (Math.hypot(dx, dy) > 4) moved.current = true;
    setOffset({ x: grab.from.x + dx, y: grab.from.y + dy });
  };
  const onPointerUp = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size === 0) pan.current = null;
    if (pointers.current.size < 2) {
      pinch.current = null;
      setPinching(false);
    }
  };
  const onWheel = (event: WheelEvent) => {
    const direction = reverseWheel ? 1 : -1;
    // The exponential makes equal turns back and forth cancel out within the limits: a deltaY of
    // 100 gives about 0.82 one way and 1.22 the other.
    const factor = Math.exp((direction * event.deltaY) / 500);
    setScale((current) => clampScale(current * factor));
  };

  // An image at its size or smaller stays centred.
  const shift = scale > 1 ? offset : { x: 0, y: 0 };
  return (
    <Box
      data-dialog-frame
      onClick={() => {
        if (!moved.current) route.close();
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      sx={{
        pointerEvents: 'auto',
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
        overflow: 'hidden',
        cursor: 'zoom-out',
      }}
    >
      <Box
        component="img"
        src={src}
        alt={alt}
        draggable={false}
        sx={{
          maxWidth: '100%',
          maxHeight: '100%',
          objectFit: 'contain',
          transform: `translate(${shift.x}px, ${shift.y}px) scale(${scale})`,
          transition: pinching ? 'none' : 'transform 150ms ease-out',
        }}
      />
    </Box>
  );
}
