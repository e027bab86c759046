import { ColorSwatch } from './ColorSwatch.ts';

const opaque = (rgb: number): number => (0xff000000 | rgb) >>> 0;

const swatch = (primary: number, shades: readonly number[]): ColorSwatch => {
  const keys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
  const map: Partial<Record<(typeof keys)[number], number>> = {};
  shades.forEach((rgb, index) => {
    const key = keys[index];
    if (key !== undefined) map[key] = opaque(rgb);
  });
  return new ColorSwatch(opaque(primary), map);
};

const mint = swatch(
  0x00cc9f,
  [
    0xf5fffd, 0xdbfff7, 0x99ffe9, 0x66ffdd, 0x4cffd8, 0x00ffc7, 0x00e5b3, 0x00cc9f, 0x009977,
    0x006650,
  ],
);
const sky = swatch(
  0x00baff,
  [
    0xf5fcff, 0xdbf5ff, 0x99e3ff, 0x66d6ff, 0x4ccfff, 0x00baff, 0x00a7e5, 0x0095cc, 0x007099,
    0x004a66,
  ],
);
const violet = swatch(
  0x6308f7,
  [
    0xf9f5ff, 0xe9dcfe, 0xc19cfc, 0xa26bfa, 0x9252fa, 0x6308f7, 0x5907de, 0x4f06c6, 0x3c0594,
    0x280363,
  ],
);
const magenta = swatch(
  0xff00c9,
  [
    0xfff5fd, 0xffdbf7, 0xff99e9, 0xff66df, 0xff4cd9, 0xff00c9, 0xe500b5, 0xcc00a1, 0x990079,
    0x660050,
  ],
);
const red = swatch(
  0xff0000,
  [
    0xfff5f5, 0xffdbdb, 0xff9999, 0xff6666, 0xff4c4d, 0xff0000, 0xe50000, 0xcc0000, 0x990000,
    0x660000,
  ],
);
const amber = swatch(
  0xf7a223,
  [
    0xfdf9f2, 0xffecc7, 0xf7ca78, 0xfdc04d, 0xf7bb4b, 0xf7a223, 0xe09304, 0xbd7b00, 0x946000,
    0x573800,
  ],
);
const lemon = swatch(
  0xf9f906,
  [
    0xfffff5, 0xfefedc, 0xfdfd9b, 0xfbfb6a, 0xfbfb51, 0xf9f906, 0xe0e005, 0xc7c705, 0x959504,
    0x646402,
  ],
);
const warm = swatch(
  0x837c7c,
  [
    0xfafafa, 0xeeeded, 0xcdcbcb, 0xb5b0b0, 0xa8a3a3, 0x837c7c, 0x767070, 0x5c5757, 0x413e3e,
    0x272525,
  ],
);
const successColor = swatch(0x00ba88, [0xf2fffb, 0xe7fcf6, 0x34eab9, 0x00ba88, 0x00805d]);
const warningColor = swatch(0xf4b740, [0xfff9ef, 0xfff6e4, 0xffdb94, 0xf4b740, 0x946200]);
const errorColor = swatch(0xed2e3e, [0xfff3f8, 0xfbe9e9, 0xff9999, 0xff0000, 0xb8004e]);

/** The same shades as `from`, offered with its shade 700 as the primary value. */
const primaryAt700 = (from: ColorSwatch): ColorSwatch =>
  new ColorSwatch(from.shade(700) ?? from.primary, Object.fromEntries(from.shades));

/** The brand swatches: fixed colours that do not depend on the light or dark theme. */
export const AppBaseColors = {
  mint,
  sky,
  violet,
  magenta,
  red,
  amber,
  lemon,
  warm,
  successColor,
  warningColor,
  errorColor,
  /** Half-transparent navy: barrier of dialogs and sheets, backdrop of the loading view. */
  overlayColor: 0x7f2f3565,
  /**
   * The eight study colours in the order the study form offers them. Mint and lemon are offered
   * with their shade 700 as primary; the others with their own primary (their shade 500).
   */
  notebookSwatches: [
    primaryAt700(mint),
    sky,
    violet,
    magenta,
    red,
    amber,
    primaryAt700(lemon),
    warm,
  ] as readonly ColorSwatch[],
} as const;
