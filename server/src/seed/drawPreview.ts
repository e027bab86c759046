import { encodePng } from './encodePng.ts';

/** A colour as 32-bit ARGB, as the app writes colours. */
type Argb = number;

export type PreviewShape =
  | {
      readonly kind: 'circle';
      readonly x: number;
      readonly y: number;
      readonly radius: number;
      readonly color: Argb;
    }
  | {
      readonly kind: 'box';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly radius: number;
      readonly color: Argb;
    };

/** A lesson's preview picture: a vertical gradient and flat shapes drawn in order. */
export type PreviewDrawing = {
  readonly top: Argb;
  readonly bottom: Argb;
  readonly shapes: readonly PreviewShape[];
};

/** The side of the square pictures, in pixels. */
export const PREVIEW_SIZE = 240;

function channel(color: Argb, shift: number): number {
  return (color >>> shift) & 0xff;
}

/** Signed distance from a point to the shape's edge: negative inside. */
function distance(shape: PreviewShape, px: number, py: number): number {
  if (shape.kind === 'circle') return Math.hypot(px - shape.x, py - shape.y) - shape.radius;
  const halfWidth = shape.width / 2;
  const halfHeight = shape.height / 2;
  const qx = Math.abs(px - (shape.x + halfWidth)) - halfWidth + shape.radius;
  const qy = Math.abs(py - (shape.y + halfHeight)) - halfHeight + shape.radius;
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
  return outside + Math.min(Math.max(qx, qy), 0) - shape.radius;
}

/** Draws the picture, with smoothed edges, and encodes it as PNG. */
export function drawPreview(drawing: PreviewDrawing): Buffer {
  const size = PREVIEW_SIZE;
  const pixels = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    const t = y / (size - 1);
    for (let x = 0; x < size; x += 1) {
      let [r, g, b] = [16, 8, 0].map(
        (shift) => channel(drawing.top, shift) * (1 - t) + channel(drawing.bottom, shift) * t,
      ) as [number, number, number];
      for (const shape of drawing.shapes) {
        const coverage = Math.min(Math.max(0.5 - distance(shape, x + 0.5, y + 0.5), 0), 1);
        const alpha = (channel(shape.color, 24) / 255) * coverage;
        if (alpha === 0) continue;
        r += (channel(shape.color, 16) - r) * alpha;
        g += (channel(shape.color, 8) - g) * alpha;
        b += (channel(shape.color, 0) - b) * alpha;
      }
      pixels.set([Math.round(r), Math.round(g), Math.round(b), 255], (y * size + x) * 4);
    }
  }
  return encodePng(size, size, pixels);
}
