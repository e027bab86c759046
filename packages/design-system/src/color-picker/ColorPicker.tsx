import Box from '@mui/material/Box';
import { useState } from 'react';
import type { Argb, ColorSwatch } from '../theme/ColorSwatch.ts';
import { argbToCss } from '../theme/colorUtils.ts';
import { CircleColor } from './CircleColor.tsx';
import {
  initialSelection,
  selectSwatch,
  type ColorPickerSelection,
} from './colorPickerSelection.ts';

export type ColorPickerProps = {
  /** The colour shown as selected: a shade of one of the swatches, or a swatch itself. */
  selectedColor: Argb | ColorSwatch;
  /** The swatches offered, in display order; at least one. */
  colors: readonly ColorSwatch[];
  /** Runs after the user picks a swatch (also when it was already selected). */
  onMainColorChange: (swatch: ColorSwatch) => void;
  /** Rows of circles; `colors.length / rowCount` (rounded down) circles stand in a row. */
  rowCount: number;
  /** Accessible name of the group. */
  label: string;
  /** Accessible name of each circle; the colour's hex value when absent. */
  colorLabel?: (swatch: ColorSwatch, index: number) => string;
};

type Tracked = { selected: Argb | ColorSwatch; colors: readonly ColorSwatch[] };

/** A grid of colour circles for picking one swatch. */
export function ColorPicker({
  selectedColor,
  colors,
  onMainColorChange,
  rowCount,
  label,
  colorLabel = (swatch) => argbToCss(swatch.primary),
}: ColorPickerProps) {
  const [selection, setSelection] = useState<ColorPickerSelection>(() =>
    initialSelection(selectedColor, colors),
  );
  // A new selection or swatch list from the parent starts the picker over.
  const [tracked, setTracked] = useState<Tracked>({ selected: selectedColor, colors });
  if (tracked.selected !== selectedColor || tracked.colors !== colors) {
    setTracked({ selected: selectedColor, colors });
    setSelection(initialSelection(selectedColor, colors));
  }

  const perRow = Math.max(1, Math.floor(colors.length / Math.max(1, rowCount)));

  const tap = (swatch: ColorSwatch) => {
    const next = selectSwatch(selection, swatch);
    if (next === null) return;
    setSelection(next);
    onMainColorChange(swatch);
  };

  return (
    <Box
      role="radiogroup"
      aria-label={label}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${perRow}, minmax(0, 1fr))`,
        gap: '24px',
        px: '4px',
        py: '16px',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      {colors.map((swatch, index) => (
        <CircleColor
          key={index}
          color={swatch}
          isSelected={swatch === selection.main}
          onTap={() => {
            tap(swatch);
          }}
          label={colorLabel(swatch, index)}
        />
      ))}
    </Box>
  );
}
