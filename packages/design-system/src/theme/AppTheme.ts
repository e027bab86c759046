/*
 * Turns a brightness into a complete MUI theme and keeps one per brightness. Tokens from AppColors
 * and amber shades from AppBaseColors first become the colour scheme, which then feeds the
 * application's extras under `app`, the MUI palette and the component overrides, so views and MUI
 * components draw from the same values. The text styles likewise go both into `app` and into MUI's
 * typography. The exported AppTheme looks in its cache before building, and callers with the same
 * brightness share one object, so a theme must not be modified after it is handed out.
 */
import { createTheme, type Theme } from '@mui/material/styles';
// A theme is drawn in its font: the font's faces come with it.
import './fonts.ts';
import './themeAugmentation.ts';
import { AppBaseColors } from './AppBaseColors.ts';
import { AppColors, type Brightness } from './AppColors.ts';
import type { AppLinearGradient } from './AppLinearGradient.ts';
import type { AppColorScheme, AppThemeExtras } from './AppThemeExtras.ts';
import { buildTextTheme, fontFamily, type TextTheme } from './AppTypography.ts';
import type { ColorSwatch, ShadeKey } from './ColorSwatch.ts';
import { argbToCss, lighten } from './colorUtils.ts';

/**
 * A swatch returns null for a shade it does not hold; the fallback 0 is fully transparent black,
 * so such a colour would vanish instead of failing. The amber and sky shades requested here are
 * all held.
 */
const css = (swatch: ColorSwatch, key: ShadeKey): string => argbToCss(swatch.shade(key) ?? 0);

const shadowColor = argbToCss(0x32000000);
/**
 * Equals textColor400, the middle of the grey ramp, which is the same in both themes, so one
 * constant serves both.
 */
const disabledLabelColor = '#A0A3BD';

function colorScheme(brightness: Brightness, colors: AppColors): AppColorScheme {
  const { amber } = AppBaseColors;
  const light = brightness === 'light';
  // Light takes the stronger shade 500 (#F7A223), dark the paler 200 (#F7CA78). buildThemeData
  // repeats this choice for the gradient's ARGB value, so the two have to change together.
  const primary = css(amber, light ? 500 : 200);
  const primaryContainer = css(amber, light ? 800 : 500);
  return {
    brightness,
    primary,
    onPrimary: colors.textColor800,
    primaryContainer,
    secondary: primary,
    onSecondary: colors.textColor800,
    secondaryContainer: primaryContainer,
    error: colors.errorColor,
    onError: '#14142B',
    background: colors.surfaceColor100,
    onBackground: colors.textColor300,
    surface: colors.surfaceColor50,
    onSurface: colors.textColor100,
  };
}

/**
 * Both arguments must stand for the same colour: lighten works on the integer, while the end stop
 * takes the finished CSS string.
 */
function linearGradient(primary: string, primaryArgb: number): AppLinearGradient {
  // Alignments count in half-widths, so begin and end lie one box width apart, shifted a tenth of
  // the width to the left: in a box 100 wide they fall at -60 and 40 from the centre. The
  // rotation, about π/4, then turns both around that centre.
  return {
    colors: [argbToCss(lighten(primaryArgb)), primary],
    begin: [-1.2, 0],
    end: [0.8, 0],
    rotation: 0.7853982,
  };
}

// MUI's own variant names, read by its components, follow the same scale.
function muiVariants(text: TextTheme) {
  // MUI's defaults set button and overline text in capitals; textTransform 'none' keeps labels as
  // they are written.
  return {
    h1: text.displayLarge,
    h2: text.displayMedium,
    h3: text.displaySmall,
    h4: text.headlineMedium,
    h5: text.headlineSmall,
    h6: text.titleLarge,
    subtitle1: text.titleMedium,
    subtitle2: text.titleSmall,
    body1: text.bodyLarge,
    body2: text.bodyMedium,
    caption: text.bodySmall,
    button: { ...text.labelLarge, textTransform: 'none' as const },
    overline: { ...text.labelSmall, textTransform: 'none' as const },
  };
}

/**
 * The light or the dark theme of the application. Pure: the same brightness gives an equal
 * theme, so the root can rebuild it on every change of mode.
 */
function buildThemeData(brightness: Brightness): Theme {
  const colors = new AppColors(brightness);
  const light = brightness === 'light';
  const { amber, sky } = AppBaseColors;
  const primaryArgb = amber.shade(light ? 500 : 200) ?? amber.primary;
  const scheme = colorScheme(brightness, colors);
  const textTheme = buildTextTheme(colors.textColor100);
  const app: AppThemeExtras = {
    colorScheme: scheme,
    lightPrimaryColor: css(amber, light ? 200 : 100),
    darkPrimaryColor: css(amber, light ? 800 : 500),
    disabledColor: light ? '#D9DBE9' : '#6E7191',
    cardColor: colors.surfaceColor50,
    canvasColor: colors.surfaceColor50,
    dialogBackgroundColor: colors.surfaceColor50,
    shadowColor,
    unselectedControlColor: colors.textColor200,
    dividerColor: colors.textColor500,
    textTheme,
    linearGradient: linearGradient(scheme.primary, primaryArgb),
  };
  const overlay = argbToCss(AppBaseColors.overlayColor);

  // createTheme merges these options over MUI's defaults and keeps `app` as an extra key, which is
  // how readers reach it as `theme.app`.
  return createTheme({
    app,
    palette: {
      mode: brightness,
      primary: {
        main: scheme.primary,
        light: app.lightPrimaryColor,
        dark: app.darkPrimaryColor,
        contrastText: scheme.onPrimary,
      },
      secondary: {
        main: scheme.secondary,
        light: app.lightPrimaryColor,
        dark: app.darkPrimaryColor,
        contrastText: scheme.onSecondary,
      },
      error: { main: scheme.error, contrastText: scheme.onError },
      success: { main: colors.successColor, contrastText: scheme.onError },
      warning: { main: colors.warningColor, contrastText: scheme.onError },
      info: { main: css(sky, light ? 500 : 200), contrastText: scheme.onError },
      background: { default: scheme.background, paper: scheme.surface },
      text: {
        primary: scheme.onSurface,
        secondary: scheme.onBackground,
        disabled: disabledLabelColor,
      },
      divider: app.dividerColor,
      action: {
        active: scheme.onSurface,
        disabled: disabledLabelColor,
        disabledBackground: app.disabledColor,
      },
    },
    typography: {
      fontFamily,
      ...muiVariants(textTheme),
      ...textTheme,
    },
    shape: { borderRadius: 4 },
    components: {
      MuiCssBaseline: {
        styleOverrides: { body: { backgroundColor: scheme.background, color: scheme.onSurface } },
      },
      // MUI lightens raised surfaces in dark mode; the surfaces here have fixed colours.
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiBackdrop: {
        styleOverrides: {
          // MUI also places an invisible backdrop behind menus and popovers to catch outside
          // clicks; painting that one would dim the page whenever a menu opens.
          root: ({ ownerState }) => (ownerState.invisible ? {} : { backgroundColor: overlay }),
        },
      },
      MuiSvgIcon: { styleOverrides: { fontSizeMedium: { fontSize: 24 } } },
      MuiAppBar: {
        defaultProps: { elevation: 4, color: 'inherit' },
        styleOverrides: {
          root: { backgroundColor: colors.surfaceColor50, color: colors.textColor100 },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { margin: 0, overflow: 'hidden' } },
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: app.dialogBackgroundColor } },
      },
      MuiButton: { defaultProps: { color: 'primary' } },
      MuiSwitch: { defaultProps: { color: 'primary' } },
      MuiCheckbox: {
        defaultProps: { color: 'primary' },
        styleOverrides: { root: { color: app.unselectedControlColor } },
      },
      MuiRadio: {
        defaultProps: { color: 'primary' },
        styleOverrides: { root: { color: app.unselectedControlColor } },
      },
      MuiSlider: {
        styleOverrides: {
          thumb: {
            width: 20,
            height: 20,
            boxShadow: `0px 1px 2px ${shadowColor}`,
            '&:active, &.Mui-active': { boxShadow: `0px 4px 10px ${shadowColor}` },
          },
        },
      },
      MuiDivider: { styleOverrides: { root: { borderColor: app.dividerColor } } },
    },
  });
}

const built = new Map<Brightness, Theme>();

/** Builds the themes of the application; each is built once and then shared. */
export const AppTheme = {
  buildThemeData(brightness: Brightness): Theme {
    let theme = built.get(brightness);
    if (theme === undefined) {
      // Calls the module-level function of the same name, not this method, so there is no
      // recursion.
      theme = buildThemeData(brightness);
      built.set(brightness, theme);
    }
    return theme;
  },
} as const;
