/*
 * Checks the colour tokens against literal CSS values and ties the hand-written tables in
 * AppColors to the swatches in AppBaseColors. The two AppColors instances are built once and
 * shared by the tests, which works because their brightness is readonly and the getters derive
 * their values from it. The theme from AppTheme comes in for the status bar check, which reads the
 * background actually placed in the palette.
 */
import { describe, expect, it } from 'vitest';
import { AppBaseColors } from './AppBaseColors.ts';
import { AppColors } from './AppColors.ts';
import { AppTheme } from './AppTheme.ts';

describe('AppColors', () => {
  const light = new AppColors('light');
  const dark = new AppColors('dark');

  it.each([
    ['textColor100', '#262338', '#F7F7FC'],
    ['textColor200', '#4E4B66', '#EFF0F6'],
    ['textColor300', '#6E7191', '#D9DBE9'],
    ['textColor400', '#A0A3BD', '#A0A3BD'],
    ['textColor500', '#D9DBE9', '#6E7191'],
    ['textColor600', '#EFF0F6', '#4E4B66'],
    ['textColor800', '#FCFCFC', '#14142B'],
    ['surfaceColor50', '#FCFCFC', '#39394C'],
    ['surfaceColor100', '#F7F7FC', '#202035'],
    ['surfaceColor200', '#EFF0F6', '#202035'],
    ['successColor', '#00BA88', '#34EAB9'],
    ['warningColor', '#F4B740', '#FFDB94'],
    ['errorColor', '#FF0000', '#FF9999'],
  ] as const)('%s is %s light and %s dark', (token, lightValue, darkValue) => {
    expect(light[token]).toBe(lightValue);
    expect(dark[token]).toBe(darkValue);
  });

  it('takes the status colours from shade 300 (light) and 200 (dark) of their swatches', () => {
    expect(light.successColor).toBe('#00BA88');
    expect(AppBaseColors.successColor.shade(300)).toBe(0xff00ba88);
    expect(AppBaseColors.errorColor.shade(200)).toBe(0xffff9999);
    // The status swatches list five shades, which fill the keys 50 to 400, so 500 is not held and
    // reads as null.
    expect(AppBaseColors.errorColor.shade(500)).toBeNull();
  });

  it('pairs each of the eight study colours with its shade 200', () => {
    const map = AppColors.primaryColorToColorShade200;
    expect(map.size).toBe(8);
    for (const swatch of AppBaseColors.notebookSwatches) {
      // True for the two swatches offered at shade 700: 0xff00cc9f is the value for mint and
      // 0xffc7c705 the one for lemon. The other six have their shade 500 as primary.
      const mint = swatch.primary === 0xff00cc9f || swatch.primary === 0xffc7c705;
      expect(map.get(swatch.primary)).toBe(swatch.shade(200));
      expect(swatch.primary).toBe(mint ? swatch.shade(700) : swatch.shade(500));
    }
    expect(map.get(0xfff7a223)).toBe(0xfff7ca78);
  });

  it('draws a study colour as stored in light and as its partner in dark', () => {
    expect(light.notebookColor(0xfff7a223)).toBe('#F7A223');
    expect(dark.notebookColor(0xfff7a223)).toBe('#F7CA78');
    // A colour written by another client has no partner: it is drawn as stored.
    expect(dark.notebookColor(0xff123456)).toBe('#123456');
  });

  it('colours the status bar with the theme background on every platform', () => {
    expect(AppColors.statusBarColor(AppTheme.buildThemeData('dark'))).toBe('#202035');
    expect(AppColors.statusBarColor(AppTheme.buildThemeData('light'))).toBe('#F7F7FC');
  });
});
