import { AppBaseColors, AppColors } from '@kobrel/design-system';
import { describe, expect, it } from 'vitest';

// The form stores the picked swatch's primary value, and the headers paint it by its partner.
describe('the study colours the form offers', () => {
  const stored = [
    0xff00cc9f, 0xff00baff, 0xff6308f7, 0xffff00c9, 0xffff0000, 0xfff7a223, 0xffc7c705, 0xff837c7c,
  ];

  it('are the eight study colours, in their order', () => {
    expect(AppBaseColors.notebookSwatches.map((swatch) => swatch.primary)).toEqual(stored);
  });

  it('each have a dark-theme partner', () => {
    for (const color of stored) expect(AppColors.primaryColorToColorShade200.has(color)).toBe(true);
  });
});
