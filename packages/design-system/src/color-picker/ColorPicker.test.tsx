/*
 * Renders the picker with real theme swatches and reads the outcome from the accessibility tree:
 * each circle is a radio named by its swatch's primary colour in hex, and aria-checked marks the
 * selected one. The cases cover the initial selection, taps, the grid's column count and a changed
 * prop. No parent feeds a picked swatch back, so a selection that moves after a tap comes from the
 * picker's own state.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppBaseColors } from '../theme/AppBaseColors.ts';
import { ColorSwatch } from '../theme/ColorSwatch.ts';
import { renderWithDesign } from '../testing/renderWithDesign.tsx';
import { ColorPicker } from './ColorPicker.tsx';

/**
 * The rerender case passes this same array twice, so the changed colour alone restarts the picker
 * there.
 */
const swatches = AppBaseColors.notebookSwatches;

/**
 * Returns a list, so a comparison with a one-element array also fails when two circles are checked
 * at once.
 */
const checked = () =>
  screen.getAllByRole('radio').filter((radio) => radio.getAttribute('aria-checked') === 'true');

describe('ColorPicker', () => {
  it('shows the swatch holding the selected colour as selected, with a check', () => {
    renderWithDesign(
      <ColorPicker
        label="Colour"
        selectedColor={0xffc7c705}
        colors={swatches}
        rowCount={2}
        onMainColorChange={() => {}}
      />,
    );
    expect(checked().map((radio) => radio.getAttribute('aria-label'))).toEqual(['#C7C705']);
    // Lemon is light: the check is black.
    expect(checked()[0]!.querySelector('[aria-hidden]')).toHaveStyle({ color: '#000000' });
  });

  it('selects the first swatch for a colour none of them holds', () => {
    renderWithDesign(
      <ColorPicker
        label="Colour"
        selectedColor={0xff123456}
        colors={swatches}
        rowCount={2}
        onMainColorChange={() => {}}
      />,
    );
    expect(checked()[0]).toHaveAccessibleName('#00CC9F');
  });

  // The second tap finds the current shade in violet itself, so the selection stays put, yet the
  // callback runs again. It receives the swatch object, not a colour number.
  it('selects a tapped swatch and reports it, also when tapped again', async () => {
    const onChange = vi.fn();
    renderWithDesign(
      <ColorPicker
        label="Colour"
        selectedColor={0xff00cc9f}
        colors={swatches}
        rowCount={2}
        onMainColorChange={onChange}
      />,
    );
    const violet = screen.getByRole('radio', { name: '#6308F7' });
    await userEvent.click(violet);
    await userEvent.click(violet);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(swatches[2]);
    expect(checked()).toEqual([violet]);
    // Violet is dark: the check is white.
    expect(violet.querySelector('[aria-hidden]')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('ignores a swatch without shade 500 or 400', async () => {
    const onChange = vi.fn();
    // Its only shade is 50 and it lacks the current 0xff00cc9f, so the tap gives a null selection
    // and returns before any state change or callback.
    const bare = new ColorSwatch(0xff000000, { 50: 0xff111111 });
    renderWithDesign(
      <ColorPicker
        label="Colour"
        selectedColor={0xff00cc9f}
        colors={[swatches[0]!, bare]}
        rowCount={1}
        onMainColorChange={onChange}
      />,
    );
    await userEvent.click(screen.getByRole('radio', { name: '#000000' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(checked()[0]).toHaveAccessibleName('#00CC9F');
  });

  // The eight swatches are divided by the rows and rounded down: 8 / 3 gives 2 per row, so those
  // circles really fill four rows.
  it.each([
    [2, 4],
    [1, 8],
    [3, 2],
  ])('with %s rows puts %s circles in a row', (rowCount, perRow) => {
    renderWithDesign(
      <ColorPicker
        label="Colour"
        selectedColor={0xff00cc9f}
        colors={swatches}
        rowCount={rowCount}
        onMainColorChange={() => {}}
      />,
    );
    expect(screen.getByRole('radiogroup', { name: 'Colour' })).toHaveStyle({
      gridTemplateColumns: `repeat(${perRow}, minmax(0, 1fr))`,
    });
  });

  it('starts over when the parent passes another colour', () => {
    const { rerender } = renderWithDesign(
      <ColorPicker
        label="Colour"
        selectedColor={0xff00cc9f}
        colors={swatches}
        rowCount={2}
        onMainColorChange={() => {}}
      />,
    );
    // Rerendering keeps the mounted picker and its state, so only its comparison with the tracked
    // props can move the selection.
    rerender(
      <ColorPicker
        label="Colour"
        selectedColor={0xff837c7c}
        colors={swatches}
        rowCount={2}
        onMainColorChange={() => {}}
      />,
    );
    expect(checked()[0]).toHaveAccessibleName('#837C7C');
  });
});
