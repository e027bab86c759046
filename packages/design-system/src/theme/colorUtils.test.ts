/*
 * Pins the colour helpers to worked values, covering rounding, alpha handling and the light or
 * dark estimate for sample brand colours.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, estimateBrightnessForColor, lighten, withOpacity } from './colorUtils.ts';

describe('lighten', () => {
  // The expected channels lie 30% of the way from the input to 255, rounded: black gives 76.5, so
  // 77 (0x4D), and white stays put.
  it.each([
    [0xfff7a223, 0xfff9be65], // 0xA2 → 190, 0x23 → 35 + 66
    [0xfff7ca78, 0xfff9daa1], // blue 120 + 40.5 rounds up to 161
    [0x80000000, 0x804d4d4d], // alpha kept
    [0xffffffff, 0xffffffff],
  ])('lightens %s to %s', (color, expected) => {
    expect(lighten(color)).toBe(expected);
  });
});

describe('argbToCss', () => {
  it('writes opaque colours as hex and others as rgba', () => {
    expect(argbToCss(0xff00cc9f)).toBe('#00CC9F');
    expect(argbToCss(0x7f2f3565)).toBe('rgba(47, 53, 101, 0.498)');
  });
});

describe('withOpacity', () => {
  it('replaces the alpha whatever it was', () => {
    // 0.3 of 255 is 76.5, which rounds up to 77, or 0x4d.
    expect(withOpacity(0x80ff0000, 0.3)).toBe(0x4dff0000);
  });
});

describe('estimateBrightnessForColor', () => {
  it.each([
    [0xff00cc9f, 'light'],
    [0xfff9f906, 'light'],
    [0xff6308f7, 'dark'],
    [0xffff0000, 'dark'],
    [0xff837c7c, 'dark'],
  ] as const)('estimates %s as %s', (color, brightness) => {
    expect(estimateBrightnessForColor(color)).toBe(brightness);
  });
});
