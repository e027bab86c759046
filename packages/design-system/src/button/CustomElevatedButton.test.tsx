/*
 * Checks how the elevated button turns its props into a fill, a label colour and a press reaction,
 * and that a tap reaches the caller's action. Each case renders the button through
 * `renderWithDesign`, then reads the fill box by its test id, the label by its text and the
 * control by its role. The looks come from `CustomElevatedButton` and `BaseButton`, while the
 * pressed state and the tap come from `ClickableCard` beneath them.
 */
import AddIcon from '@mui/icons-material/Add';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithDesign } from '../testing/renderWithDesign.tsx';
import { CustomElevatedButton } from './CustomElevatedButton.tsx';

/**
 * The colour or gradient is set on this inner box; the card surface around it has a background of
 * its own, so reading the button element would not show the fill.
 */
const fill = () => screen.getByTestId('elevated-button-fill');
const label = (text: string) => screen.getByText(text);

describe('CustomElevatedButton', () => {
  it('is enabled with onPressed: gradient fill, onPrimary label, and it runs the action', async () => {
    const onPressed = vi.fn();
    renderWithDesign(<CustomElevatedButton text="Save" onPressed={onPressed} />);
    // The fill is styled through `sx`, which leaves the inline style empty, so the check falls
    // back to the computed background.
    expect(fill().style.background || getComputedStyle(fill()).background).toContain(
      'linear-gradient',
    );
    expect(label('Save')).toHaveStyle({ color: '#FCFCFC' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('is disabled without onPressed: disabled colour, grey label and icon, no reaction', () => {
    renderWithDesign(<CustomElevatedButton text="Save" icon={<AddIcon />} />, 'dark');
    const button = screen.getByRole('button', { name: 'Save' });
    // The card's control is a `div`, which has no native disabled state; `ButtonBase` announces it
    // through `aria-disabled` instead.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(getComputedStyle(fill()).backgroundColor).toBe('rgb(110, 113, 145)');
    expect(label('Save')).toHaveStyle({ color: '#A0A3BD' });
    // Icon and label share one computed colour in `BaseButton`, so both turn grey together.
    expect(button.querySelector('[aria-hidden]')).toHaveStyle({ color: '#A0A3BD' });
  });

  // `isPrimary` stays at its default of true here, which shows that a given colour wins over the
  // gradient. The label still takes onPrimary, as either a primary button or a given colour counts
  // as a coloured background.
  it('shows a given colour instead of the gradient, label in onPrimary', () => {
    renderWithDesign(
      <CustomElevatedButton text="Remembered" color="#00BA88" onPressed={() => {}} />,
    );
    expect(getComputedStyle(fill()).backgroundColor).toBe('rgb(0, 186, 136)');
    expect(getComputedStyle(fill()).backgroundImage).not.toContain('gradient');
    expect(label('Remembered')).toHaveStyle({ color: '#FCFCFC' });
  });

  // With neither the gradient nor a colour, the label no longer stands on a coloured background
  // and changes from onPrimary to onSurface.
  it('paints a non-primary button in the card colour with an onSurface label', () => {
    renderWithDesign(<CustomElevatedButton text="Skip" isPrimary={false} onPressed={() => {}} />);
    expect(getComputedStyle(fill()).backgroundColor).toBe('rgb(252, 252, 252)');
    expect(label('Skip')).toHaveStyle({ color: '#262338' });
  });

  it('sinks while pressed', () => {
    renderWithDesign(<CustomElevatedButton text="Save" onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Save' });
    // Button 0 is the main pointer button; the card ignores a press of another one.
    fireEvent.pointerDown(button, { button: 0 });
    expect(button.closest('[data-pressed]')).toHaveAttribute('data-pressed', 'true');
    fireEvent.pointerUp(button);
    expect(button.closest('[data-pressed]')).toHaveAttribute('data-pressed', 'false');
  });

  // The empty box has the icon's width, 24px at the default medium size, so the label stays
  // centred in the full row. Without `isExpanded` no such box is drawn.
  it('balances an icon on the right with an empty box when expanded', () => {
    renderWithDesign(
      <CustomElevatedButton text="Next" icon={<AddIcon />} isExpanded onPressed={() => {}} />,
    );
    // The label's parent is the row, whose children are in order the empty box, the label and the
    // icon.
    const row = label('Next').parentElement!;
    const children = [...row.children];
    expect(children).toHaveLength(3);
    expect(children[0]).toBeEmptyDOMElement();
    expect(children[0]).toHaveStyle({ width: '24px' });
    expect(children[2]!.querySelector('svg')).not.toBeNull();
  });

  // The elevated button does not pass `wrapText`, so its labels take the clamped style of
  // `BaseButton`.
  it('cuts a label after two lines with an ellipsis', () => {
    renderWithDesign(<CustomElevatedButton text="A very long label" onPressed={() => {}} />);
    expect(label('A very long label')).toHaveStyle({
      WebkitLineClamp: '2',
      textOverflow: 'ellipsis',
      overflow: 'hidden',
    });
  });
});
