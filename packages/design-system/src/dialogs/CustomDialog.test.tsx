/*
 * Checks how `isDelete` switches the confirm dialog between its two looks, rendering it in place
 * without a presenter: the confirm button's accessible name and the title colour change, while the
 * close button stays.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithDesign } from '../testing/renderWithDesign.tsx';
import { CustomDialog } from './CustomDialog.tsx';

describe('CustomDialog', () => {
  it.each([
    [false, 'Confirm', 'rgb(247, 162, 35)'],
    [true, 'Delete', 'rgb(255, 0, 0)'],
  ] as const)('with isDelete %s offers %s and titles in %s', (isDelete, confirm, color) => {
    renderWithDesign(
      <CustomDialog
        title="Delete study"
        message="Sure?"
        isDelete={isDelete}
        onConfirm={() => {}}
      />,
    );
    const title = screen.getByRole('heading', { name: 'Delete study' });
    // Computed styles report opaque colours in rgb() form, so the table spells them that way.
    expect(getComputedStyle(title).color).toBe(color);
    expect(title).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByTestId('CustomDialogConfirmButton')).toHaveAccessibleName(confirm);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });
});
