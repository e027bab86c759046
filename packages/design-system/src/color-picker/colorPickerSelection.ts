import type { Argb, ColorSwatch } from '../theme/ColorSwatch.ts';

/** The swatch drawn as selected and the shade of it that is current. */
export type ColorPickerSelection = { readonly main: ColorSwatch; readonly shade: Argb };

const defaultShade = (swatch: ColorSwatch): Argb | null => swatch.shade(500) ?? swatch.shade(400);

/**
 * The selection a picker starts with: the first swatch holding `selected` as a shade; else
 * `selected` itself when it is one of the swatches; else the first swatch at its shade 500
 * (400 when it has none).
 */
export function initialSelection(
  selected: Argb | ColorSwatch,
  colors: readonly ColorSwatch[],
): ColorPickerSelection {
  const first = colors[0];
  if (first === undefined) throw new Error('ColorPicker needs at least one swatch');
  if (typeof selected === 'number') {
    const value = selected >>> 0;
    const holder = colors.find((swatch) => swatch.shades.some(([, shade]) => shade === value));
    if (holder !== undefined) return { main: holder, shade: value };
  } else {
    const same = colors.find((swatch) => swatch.equals(selected));
    if (same !== undefined) return { main: same, shade: defaultShade(same) ?? same.primary };
  }
  const shade = defaultShade(first);
  if (shade === null) throw new Error('The first swatch of a ColorPicker needs a shade 500 or 400');
  return { main: first, shade };
}

/**
 * The selection after a tap on `tapped`: the current shade stays when the tapped swatch holds
 * it, else its shade 500 (or 400) becomes current. A swatch with neither is ignored (null).
 */
export function selectSwatch(
  current: ColorPickerSelection,
  tapped: ColorSwatch,
): ColorPickerSelection | null {
  if (tapped.shades.some(([, shade]) => shade === current.shade)) {
    return { main: tapped, shade: current.shade };
  }
  const shade = defaultShade(tapped);
  return shade === null ? null : { main: tapped, shade };
}
