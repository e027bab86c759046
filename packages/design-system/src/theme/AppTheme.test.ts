/*
 * Pins the themes AppTheme builds to literal colours, type sizes and gradient stops, then follows
 * the gradient through linearGradientCss to the final CSS text. The expected values are literals
 * rather than swatch lookups, so an edit to a pinned shade shows up here. The light and dark
 * themes are fetched once and shared; no test changes them, which matters because buildThemeData
 * hands out the same objects each time.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from './AppTheme.ts';
import { linearGradientCss } from './AppLinearGradient.ts';

describe('AppTheme.buildThemeData', () => {
  const light = AppTheme.buildThemeData('light');
  const dark = AppTheme.buildThemeData('dark');

  it.each([
    ['primary', '#F7A223', '#F7CA78'],
    ['onPrimary', '#FCFCFC', '#14142B'],
    ['primaryContainer', '#946000', '#F7A223'],
    ['secondary', '#F7A223', '#F7CA78'],
    ['error', '#FF0000', '#FF9999'],
    ['onError', '#14142B', '#14142B'],
    ['background', '#F7F7FC', '#202035'],
    ['onBackground', '#6E7191', '#D9DBE9'],
    ['surface', '#FCFCFC', '#39394C'],
    ['onSurface', '#262338', '#F7F7FC'],
  ] as const)('colour scheme %s is %s light and %s dark', (role, lightValue, darkValue) => {
    expect(light.app.colorScheme[role]).toBe(lightValue);
    expect(dark.app.colorScheme[role]).toBe(darkValue);
  });

  it('feeds the same colours to MUI’s palette', () => {
    expect(light.palette.mode).toBe('light');
    expect(light.palette.primary.main).toBe('#F7A223');
    expect(dark.palette.primary.dark).toBe('#F7A223');
    expect(dark.palette.primary.light).toBe('#FFECC7');
    expect(light.palette.background).toEqual({ default: '#F7F7FC', paper: '#FCFCFC' });
    expect(dark.palette.divider).toBe('#6E7191');
    expect(light.app.disabledColor).toBe('#D9DBE9');
    expect(dark.app.disabledColor).toBe('#6E7191');
  });

  it('is built once per brightness', () => {
    // Identity is compared here, so an equal but freshly built theme would fail.
    expect(AppTheme.buildThemeData('dark')).toBe(dark);
  });

  it.each([
    ['displayLarge', '96px', 300, '-1.5px', 1.17],
    ['titleLarge', '20px', 500, '0.15px', 1.2],
    ['bodySmall', '12px', 400, '0.4px', 1.33],
    ['labelLarge', '16px', 500, '1.25px', 1.0],
    ['labelSmall', '10px', 400, '1.5px', 1.0],
  ] as const)(
    'types %s at %s, weight %s, spacing %s, height %s',
    (name, size, weight, spacing, height) => {
      const style = light.app.textTheme[name];
      expect(style).toMatchObject({
        fontSize: size,
        fontWeight: weight,
        letterSpacing: spacing,
        lineHeight: height,
      });
      expect(style.fontFamily).toContain('Montserrat');
      expect(style.color).toBe('#262338');
      // The same style must also be reachable as a MUI typography variant, since the text theme is
      // spread there too.
      expect(light.typography[name]).toMatchObject({ fontSize: size });
    },
  );

  it('starts the brand gradient at the lightened primary and ends at the primary', () => {
    expect(light.app.linearGradient.colors).toEqual(['#F9BE65', '#F7A223']);
    expect(dark.app.linearGradient.colors).toEqual(['#F9DAA1', '#F7CA78']);
  });
});

describe('linearGradientCss', () => {
  const gradient = AppTheme.buildThemeData('light').app.linearGradient;

  // The unrotated line points right, which CSS calls 90deg; the rotation of 0.7853982 radians adds
  // 45.
  it('turns the gradient a quarter of π clockwise', () => {
    expect(linearGradientCss(gradient, 100, 100)).toMatch(/^linear-gradient\(135deg, /);
  });

  // A stop is the offset from the centre divided by the line's length, plus a half: -60 / 141.42 +
  // 0.5 gives 7.57% and 40 / 141.42 + 0.5 gives 78.28%.
  it('places the stops where the rotated begin and end alignments fall', () => {
    // A square: the line runs corner to corner (141.4); begin lies 60 before, end 40 after the centre.
    expect(linearGradientCss(gradient, 100, 100)).toBe(
      'linear-gradient(135deg, #F9BE65 7.57%, #F7A223 78.28%)',
    );
  });
});
