/*
 * Checks the outlined button's fill, border and label in its primary and non-primary forms,
 * without an action, and with long labels. The fill and border sit on the button element itself,
 * as `ButtonFrame` applies them there, so the cases read the computed style of the element found
 * by role. Label colour and line clamping belong to `BaseButton` and are read from the label.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithDesign } from '../testing/renderWithDesign.tsx';
import { CustomOutlinedButton } from './CustomOutlinedButton.tsx';

describe('CustomOutlinedButton', () => {
  // No `color` is given, so the border falls back to onBackground and the fill to the card colour.
  it('outlines a non-primary button without colour in onBackground on the card colour', async () => {
    const onPressed = vi.fn();
    renderWithDesign(<CustomOutlinedButton text="Later" isPrimary={false} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Later' });
    const style = getComputedStyle(button);
    expect(style.backgroundColor).toBe('rgb(252, 252, 252)');
    expect(style.border).toBe('2px solid rgb(110, 113, 145)');
    expect(style.borderRadius).toBe('6px');
    expect(screen.getByText('Later')).toHaveStyle({ color: '#262338' });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  // `isPrimary` defaults to true, which gives the gradient and drops the border.
  it('fills a primary button with the gradient and no border', () => {
    renderWithDesign(<CustomOutlinedButton text="Start" onPressed={() => {}} />);
    const style = getComputedStyle(screen.getByRole('button', { name: 'Start' }));
    expect(style.backgroundImage || style.background).toContain('linear-gradient');
    expect(style.borderStyle).toBe('none');
  });

  it('looks the same and does nothing without onPressed', async () => {
    renderWithDesign(<CustomOutlinedButton text="Start" />);
    const button = screen.getByRole('button', { name: 'Start' });
    // `ButtonFrame` sets just the attribute and does not disable the `ButtonBase`, so the button
    // can still be reached with Tab.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // The label keeps onPrimary, not the disabled grey, because this button does not tell
    // `BaseButton` that it is disabled.
    expect(screen.getByText('Start')).toHaveStyle({ color: '#FCFCFC' });
    await userEvent.click(button);
  });

  it('cuts a long label after two lines, unless it is asked to wrap', () => {
    const long = 'Closing the book and explaining the topic in your own words, out loud.';
    const { rerender } = renderWithDesign(<CustomOutlinedButton text={long} />);
    expect(screen.getByText(long)).toHaveStyle({ WebkitLineClamp: '2', overflow: 'hidden' });
    rerender(<CustomOutlinedButton text={long} wrapText />);
    expect(screen.getByText(long)).not.toHaveStyle({ overflow: 'hidden' });
    // A wrapping row swaps its fixed height for a minimum one: 40px is the medium height, and
    // further lines make the row grow instead of being cut.
    expect(screen.getByText(long).parentElement).toHaveStyle({ minHeight: '40px' });
  });
});
