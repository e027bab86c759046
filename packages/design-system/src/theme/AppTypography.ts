/** One text style, ready to spread into `sx` or `style`. Sizes and spacing are CSS pixels. */
export type AppTextStyle = {
  readonly fontFamily: string;
  readonly fontSize: string;
  readonly fontWeight: number;
  readonly letterSpacing: string;
  /** Line height as a multiple of the font size. */
  readonly lineHeight: number;
  readonly color: string;
};

export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;
export type TextStyleName = (typeof textStyleNames)[number];

/** The type scale: every style the views read, all in Montserrat. */
export type TextTheme = Readonly<Record<TextStyleName, AppTextStyle>>;

export const fontFamily = '"Montserrat", "Helvetica", "Arial", sans-serif';

// size, weight, letter spacing, line height
const scale: Record<TextStyleName, readonly [number, number, number, number]> = {
  displayLarge: [96, 300, -1.5, 1.17],
  displayMedium: [60, 400, -0.5, 1.2],
  displaySmall: [48, 400, 0, 1.0],
  headlineMedium: [32, 400, 0.25, 1.19],
  headlineSmall: [24, 400, 0, 1.17],
  titleLarge: [20, 500, 0.15, 1.2],
  titleMedium: [16, 500, 0.25, 1.5],
  titleSmall: [14, 500, 0.1, 1.14],
  bodyLarge: [16, 400, 0.5, 1.5],
  bodyMedium: [14, 400, 0.25, 1.5],
  bodySmall: [12, 400, 0.4, 1.33],
  labelLarge: [16, 500, 1.25, 1.0],
  labelSmall: [10, 400, 1.5, 1.0],
};

/** Builds the text theme with every style in `color`. */
export function buildTextTheme(color: string): TextTheme {
  const entries = textStyleNames.map((name): [TextStyleName, AppTextStyle] => {
    const [size, weight, spacing, height] = scale[name];
    return [
      name,
      {
        fontFamily,
        fontSize: `${size}px`,
        fontWeight: weight,
        letterSpacing: `${spacing}px`,
        lineHeight: height,
        color,
      },
    ];
  });
  return Object.fromEntries(entries) as Record<TextStyleName, AppTextStyle>;
}

/** The type-scale builder. */
export const AppTypography = { buildTextTheme } as const;
