/*
 * Checks the picker's selection rules as plain functions, without rendering. The cases cover where
 * a selection starts, what a tap changes, and the inputs that throw or are ignored.
 */
import { describe, expect, it } from 'vitest';
import { AppBaseColors } from '../theme/AppBaseColors.ts';
import { ColorSwatch } from '../theme/ColorSwatch.ts';
import { initialSelection, selectSwatch } from './colorPickerSelection.ts';

const swatches = AppBaseColors.notebookSwatches;

describe('initialSelection', () => {
  it.each([
    [0xff00cc9f, 0], // mint 700
    [0xff00baff, 1],
    [0xffc7c705, 6], // lemon 700
    [0xff837c7c, 7],
    [0xff99e3ff, 1], // any shade of a swatch selects it
  ])('selects the swatch that holds %s', (color, index) => {
    const selection = initialSelection(color, swatches);
    // toBe compares by identity: the selection must hold the list's own object, because the picker
    // marks a circle as selected with ===.
    expect(selection.main).toBe(swatches[index]);
    expect(selection.shade).toBe(color);
  });

  it('falls back to the first swatch at its shade 500 for an unknown colour', () => {
    const selection = initialSelection(0xff123456, swatches);
    expect(selection.main).toBe(swatches[0]);
    // The fallback takes shade 500, not the unknown colour that was asked for.
    expect(selection.shade).toBe(0xff00ffc7);
  });

  it('takes a swatch given as the selection when the list holds an equal one', () => {
    // A separate object with the same primary and shades, so it can be found only through equals
    // and not by reference.
    const copy = new ColorSwatch(
      AppBaseColors.violet.primary,
      Object.fromEntries(AppBaseColors.violet.shades),
    );
    expect(initialSelection(copy, swatches).main).toBe(swatches[2]);
  });

  it('refuses an empty list and a first swatch without shade 500 or 400', () => {
    expect(() => initialSelection(0xff000000, [])).toThrow(/at least one/);
    const bare = new ColorSwatch(0xff000000, { 50: 0xff111111 });
    // The colour is not the swatch's single shade, so the search fails and the fallback runs,
    // which finds neither a 500 nor a 400.
    expect(() => initialSelection(0xff222222, [bare])).toThrow(/500 or 400/);
  });
});

describe('selectSwatch', () => {
  // Shared by the tests below, which is fine because selectSwatch returns a new object and leaves
  // this one as it is.
  const start = initialSelection(0xff00cc9f, swatches);

  it('keeps the current shade when the tapped swatch holds it, else takes its 500', () => {
    expect(selectSwatch(start, swatches[0]!)).toEqual({ main: swatches[0], shade: 0xff00cc9f });
    // The third swatch does not hold the current 0xff00cc9f, so its own shade 500 becomes current.
    expect(selectSwatch(start, swatches[2]!)).toEqual({ main: swatches[2], shade: 0xff6308f7 });
  });

  it('takes shade 400 of a swatch without 500 and ignores a swatch with neither', () => {
    expect(selectSwatch(start, AppBaseColors.successColor)?.shade).toBe(0xff00805d);
    // Null means no change, which differs from a selection that happens to equal the current one.
    expect(selectSwatch(start, new ColorSwatch(0xff000000, { 50: 0xff111111 }))).toBeNull();
  });
});
