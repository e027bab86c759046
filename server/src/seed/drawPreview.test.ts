/*
 * Draws one small picture with a gradient, an opaque box and a half-transparent circle, then
 * checks single pixels of the result. The drawing runs once, when the suite is collected, and the
 * tests share the decoded picture. A minimal PNG reader turns the bytes back into pixels, so the
 * encoder is exercised along with the drawing.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { PREVIEW_SIZE, drawPreview } from './drawPreview.ts';

type Png = { width: number; height: number; pixel(x: number, y: number): number[] };

/** Reads back what `encodePng` writes: one IDAT chunk, RGBA rows each behind filter 0. */
function readPng(png: Buffer): Png {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks = new Map<string, Buffer>();
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    chunks.set(png.toString('ascii', at + 4, at + 8), png.subarray(at + 8, at + 8 + length));
    // The 12 extra bytes are length, type and CRC: the 13-byte IHDR at 8 leads to the next chunk
    // at 33.
    at += length + 12;
  }
  const header = chunks.get('IHDR')!;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  expect([header[8], header[9]]).toEqual([8, 6]);
  const rows = inflateSync(chunks.get('IDAT')!);
  expect(rows.length).toBe((width * 4 + 1) * height);
  return {
    width,
    height,
    pixel: (x, y) => {
      // With width 240 a row takes 961 bytes, so pixel (30, 20) starts at 20 * 961 + 1 + 120 =
      // 19341.
      const start = y * (width * 4 + 1) + 1 + x * 4;
      return [...rows.subarray(start, start + 4)];
    },
  };
}

describe('drawPreview', () => {
  const png = readPng(
    drawPreview({
      top: 0xff000000,
      bottom: 0xff0000ff,
      shapes: [
        { kind: 'box', x: 10, y: 10, width: 40, height: 20, radius: 4, color: 0xffff0000 },
        { kind: 'circle', x: 120, y: 120, radius: 30, color: 0x8000ff00 },
      ],
    }),
  );

  it('draws a square PNG of the preview size', () => {
    expect([png.width, png.height]).toEqual([PREVIEW_SIZE, PREVIEW_SIZE]);
  });

  it('paints the gradient from top to bottom', () => {
    expect(png.pixel(200, 0)).toEqual([0, 0, 0, 255]);
    expect(png.pixel(200, PREVIEW_SIZE - 1)).toEqual([0, 0, 255, 255]);
  });

  it('paints opaque and translucent shapes over it, and nothing outside them', () => {
    expect(png.pixel(30, 20)).toEqual([255, 0, 0, 255]);
    // Alpha 0x80 is about 0.502, so green becomes 128 and the gradient's blue of about 128 drops
    // to about 64.
    const [r, g, b] = png.pixel(120, 120);
    expect(r).toBe(0);
    expect(g).toBeGreaterThan(120);
    expect(g).toBeLessThan(135);
    expect(b).toBeGreaterThan(50);
    // The rounded corner leaves this pixel out: its centre lies about 0.95 outside the edge, so
    // coverage is 0.
    expect(png.pixel(10, 10)[0]).toBeLessThan(255);
    expect(png.pixel(60, 20)[0]).toBe(0);
  });
});
