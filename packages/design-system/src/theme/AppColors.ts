import type { Theme } from '@mui/material/styles';
import type { Argb } from './ColorSwatch.ts';
import { argbToCss } from './colorUtils.ts';

/** The two looks of the application. */
export type Brightness = 'light' | 'dark';

type TextKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800;
type SurfaceKey = 50 | 100 | 200;

// One grey ramp; the dark theme reads it with the keys reversed, so a low key is always the
// strong foreground grey and a high key the faint one.
const greys = [
  '#14142B',
  '#262338',
  '#4E4B66',
  '#6E7191',
  '#A0A3BD',
  '#D9DBE9',
  '#EFF0F6',
  '#F7F7FC',
  '#FCFCFC',
] as const;
const textKeys: readonly TextKey[] = [50, 100, 200, 300, 400, 500, 600, 700, 800];

const textRamp = (brightness: Brightness, key: TextKey): string => {
  const index = textKeys.indexOf(key);
  return greys[brightness === 'light' ? index : greys.length - 1 - index] ?? greys[0];
};

const surfaceRamp: Record<Brightness, Record<SurfaceKey, string>> = {
  light: { 50: '#FCFCFC', 100: '#F7F7FC', 200: '#EFF0F6' },
  dark: { 50: '#39394C', 100: '#202035', 200: '#202035' },
};

const status = {
  success: { light: '#00BA88', dark: '#34EAB9' },
  warning: { light: '#F4B740', dark: '#FFDB94' },
  error: { light: '#FF0000', dark: '#FF9999' },
} as const;

// Each stored study colour and the lighter partner it is drawn with in the dark theme.
const shade200Partners: ReadonlyMap<Argb, Argb> = new Map([
  [0xff00cc9f, 0xff99ffe9],
  [0xff00baff, 0xff99e3ff],
  [0xff6308f7, 0xffc19cfc],
  [0xffff00c9, 0xffff99e9],
  [0xffff0000, 0xffff9999],
  [0xfff7a223, 0xfff7ca78],
  [0xffc7c705, 0xfffdfd9b],
  [0xff837c7c, 0xffcdcbcb],
]);

/**
 * Colour tokens of one brightness, as CSS colours. Cheap to create: views make one on the spot
 * from the ambient theme (`AppColors.of(theme)`).
 */
export class AppColors {
  readonly brightness: Brightness;

  constructor(brightness: Brightness) {
    this.brightness = brightness;
  }

  /** The tokens of the theme's brightness. */
  static of(theme: Theme): AppColors {
    return new AppColors(theme.palette.mode);
  }

  /** The dark-theme partner of each of the eight study colours. */
  static readonly primaryColorToColorShade200: ReadonlyMap<Argb, Argb> = shade200Partners;

  /**
   * The colour of the band behind the status bar and around notches: the theme's background on
   * every platform.
   */
  static statusBarColor(theme: Theme): string {
    return theme.palette.background.default;
  }

  get textColor100(): string {
    return textRamp(this.brightness, 100);
  }
  get textColor200(): string {
    return textRamp(this.brightness, 200);
  }
  get textColor300(): string {
    return textRamp(this.brightness, 300);
  }
  get textColor400(): string {
    return textRamp(this.brightness, 400);
  }
  get textColor500(): string {
    return textRamp(this.brightness, 500);
  }
  get textColor600(): string {
    return textRamp(this.brightness, 600);
  }
  get textColor800(): string {
    return textRamp(this.brightness, 800);
  }
  get surfaceColor50(): string {
    return surfaceRamp[this.brightness][50];
  }
  get surfaceColor100(): string {
    return surfaceRamp[this.brightness][100];
  }
  get surfaceColor200(): string {
    return surfaceRamp[this.brightness][200];
  }
  get successColor(): string {
    return status.success[this.brightness];
  }
  get warningColor(): string {
    return status.warning[this.brightness];
  }
  get errorColor(): string {
    return status.error[this.brightness];
  }

  /**
   * How a study's stored colour is painted: unchanged in the light theme, its shade-200 partner
   * in the dark one. A colour written by another client has no partner and is drawn as stored.
   */
  notebookColor(stored: Argb): string {
    const value = stored >>> 0;
    if (this.brightness === 'light') return argbToCss(value);
    return argbToCss(shade200Partners.get(value) ?? value);
  }
}
