/*
 * Checks the contract that the card's users rely on: one tap runs the action once, wherever on the
 * card it lands, and a press alone runs nothing. Single events are fired by hand where a case
 * needs a press without a click, and `userEvent` is used where a complete interaction matters. The
 * pressed state is read from the control's `data-pressed` attribute, which the card writes as the
 * text true or false.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithDesign } from '../testing/renderWithDesign.tsx';
import { ClickableCard } from './ClickableCard.tsx';

/**
 * `closest` starts at the element itself, so this works for the control as well as for something
 * inside it.
 */
const pressedState = (element: HTMLElement) =>
  element.closest('[data-pressed]')?.getAttribute('data-pressed');

describe('ClickableCard', () => {
  it('runs onTap on a completed tap and by keyboard', async () => {
    const onTap = vi.fn();
    renderWithDesign(
      <ClickableCard borderRadius={8} onTap={onTap}>
        Open study
      </ClickableCard>,
    );
    const card = screen.getByRole('button', { name: 'Open study' });
    await userEvent.click(card);
    // The control is a `div`, so Enter does not click it natively; `ButtonBase` calls the handler
    // on the key. With the click before it that makes two taps.
    card.focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('takes a release that lands on the frame around the surface as the same one tap', () => {
    const onTap = vi.fn();
    renderWithDesign(
      <ClickableCard borderRadius={8} onTap={onTap}>
        Open study
      </ClickableCard>,
    );
    // The element found here is the control, which carries `data-pressed`; its parent is the box
    // around it. A click there misses the control's own handler and bubbles up to the frame, which
    // runs `onTap`.
    const surface = screen.getByRole('button', { name: 'Open study' }).closest('[data-pressed]');
    fireEvent.click(surface!.parentElement!);
    expect(onTap).toHaveBeenCalledTimes(1);
    // A click on the button itself reaches the frame too, and still counts once.
    fireEvent.click(screen.getByRole('button', { name: 'Open study' }));
    // One tap from the frame and one from the button give 2. Without the frame's check that the
    // click came from inside the control, the second would count twice.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('sinks while pressed and comes back when released or cancelled, without a tap', () => {
    const onTap = vi.fn();
    renderWithDesign(
      <ClickableCard borderRadius={8} onTap={onTap}>
        Card
      </ClickableCard>,
    );
    const card = screen.getByRole('button', { name: 'Card' });
    expect(pressedState(card)).toBe('false');
    fireEvent.pointerDown(card, { button: 0 });
    expect(pressedState(card)).toBe('true');
    fireEvent.pointerUp(card);
    expect(pressedState(card)).toBe('false');
    // The second round ends in a cancel, as when the browser takes the gesture over for scrolling;
    // it has to clear the pressed state just like a release.
    fireEvent.pointerDown(card, { button: 0 });
    fireEvent.pointerCancel(card);
    expect(pressedState(card)).toBe('false');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('is drawn disabled, never pressed and inert without onTap', () => {
    renderWithDesign(<ClickableCard borderRadius={8}>Locked</ClickableCard>);
    const card = screen.getByRole('button', { name: 'Locked' });
    expect(card).toHaveAttribute('aria-disabled', 'true');
    // A fired event reaches the handler even though a disabled card has `pointer-events: none`, so
    // this tests the card's own check of `onTap`.
    fireEvent.pointerDown(card, { button: 0 });
    expect(pressedState(card)).toBe('false');
    const surface = within(card).getByTestId('clickable-card-surface');
    // The surface's colour is an inline style and can be read directly; without `onTap` it is the
    // theme's disabled colour instead of the card colour.
    expect(surface.style.backgroundColor).toBe('rgb(217, 219, 233)');
  });

  it('keeps the control still while its surface sinks, so a release beside the surface taps', () => {
    const onTap = vi.fn();
    renderWithDesign(
      <ClickableCard borderRadius={8} onTap={onTap}>
        <span>Answer</span>
      </ClickableCard>,
    );
    const card = screen.getByRole('button', { name: 'Answer' });
    const surface = within(card).getByTestId('clickable-card-surface');
    fireEvent.pointerDown(screen.getByText('Answer'), { button: 0 });
    // The browser sends a release that misses the sunken surface to what lies under it: the
    // control itself, which is not moved by the press.
    expect(surface).not.toBe(card);
    expect(card.contains(surface)).toBe(true);
    fireEvent.pointerUp(card);
    // The click targets the control itself. The frame sees it too but skips it, since `contains`
    // is also true for the node itself, so the tap counts once.
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
