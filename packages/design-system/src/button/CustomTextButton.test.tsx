/*
 * Checks that the text button has no fill, which label colour it takes, and how it behaves with
 * and without an action.
 */
import AddIcon from '@mui/icons-material/Add';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithDesign } from '../testing/renderWithDesign.tsx';
import { CustomTextButton } from './CustomTextButton.tsx';

describe('CustomTextButton', () => {
  it('draws its label in onSurface without a background and runs the action', async () => {
    const onPressed = vi.fn();
    renderWithDesign(
      <CustomTextButton text="Add" icon={<AddIcon />} onPressed={onPressed} />,
      'dark',
    );
    expect(screen.getByText('Add')).toHaveStyle({ color: '#F7F7FC' });
    const button = screen.getByRole('button', { name: 'Add' });
    // Both spellings mean that no fill is painted, and either may be reported for an unset
    // background.
    expect(getComputedStyle(button).backgroundColor).toMatch(/transparent|rgba\(0, 0, 0, 0\)/);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  // A given colour comes before the disabled grey in `BaseButton`, so the label stays red without
  // an action and just `aria-disabled` tells the state.
  it('takes a given label colour and is marked disabled without onPressed', () => {
    renderWithDesign(<CustomTextButton text="Delete" color="#FF0000" />);
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#FF0000' });
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveAttribute('aria-disabled', 'true');
  });
});
