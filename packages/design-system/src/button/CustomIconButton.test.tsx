/*
 * Checks the icon button's measures for both sizes, its accessible name, its icon colour and its
 * reaction to presses. The sizes come from `buttonMeasures`, and the press and disabled behaviour
 * from `ClickableCard`, so these cases also guard the way the button hands its props to the card.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithDesign } from '../testing/renderWithDesign.tsx';
import { CustomIconButton } from './CustomIconButton.tsx';

describe('CustomIconButton', () => {
  // With the fixed 24px icon these paddings give the outer sizes: 8 + 24 + 8 = 40px for small and
  // 16 + 24 + 16 = 56px for medium.
  it.each([
    ['small', '8px', '8px'],
    ['medium', '16px', '10px'],
  ] as const)('of size %s has %s of inner space and corners of %s', (size, padding, radius) => {
    renderWithDesign(
      <CustomIconButton
        label="Back"
        icon={<ChevronLeftIcon />}
        buttonSize={size}
        onPressed={() => {}}
      />,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    // The padding sits on the box that the button places as the first child of the card's surface.
    expect(within(button).getByTestId('clickable-card-surface').firstElementChild).toHaveStyle({
      padding,
    });
    // The card sets its radius as an inline style, where React adds `px` to the number, so 8 reads
    // back as `8px`.
    expect(button.closest<HTMLElement>('[data-pressed]')?.style.borderRadius).toBe(radius);
  });

  it('is named by its label, paints the icon in onBackground, and presses and taps', async () => {
    const onPressed = vi.fn();
    renderWithDesign(
      <CustomIconButton label="Back" icon={<ChevronLeftIcon />} onPressed={onPressed} />,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button.querySelector('[aria-hidden]')).toHaveStyle({ color: '#6E7191' });
    // These two bare pointer events change the pressed state but fire no click, so the action
    // counts just the one real click below.
    fireEvent.pointerDown(button, { button: 0 });
    expect(button.closest('[data-pressed]')).toHaveAttribute('data-pressed', 'true');
    fireEvent.pointerUp(button);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('is disabled without onPressed', () => {
    renderWithDesign(<CustomIconButton label="Back" icon={<ChevronLeftIcon />} />);
    expect(screen.getByRole('button', { name: 'Back' })).toHaveAttribute('aria-disabled', 'true');
  });
});
