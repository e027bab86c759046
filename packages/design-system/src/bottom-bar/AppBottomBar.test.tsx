/*
 * Renders the bottom bar with three tabs and checks how taps, selection and the badge behave
 * through what the page exposes: roles, accessible names and computed styles. The bar owns its
 * selection: `initialIndex` only sets the start, and a tap first calls the item's `onTap` and then
 * moves the selection.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithDesign } from '../testing/renderWithDesign.tsx';
import { AppBottomBar } from './AppBottomBar.tsx';
import type { AppBottomBarItemModel } from './AppBottomBarItemModel.ts';

/**
 * The badge goes to the tab whose text equals `badgeOn`, so by default one of the three, 'Review',
 * shows it.
 */
const items = (onTap: (name: string) => void, badgeOn = 'Review'): AppBottomBarItemModel[] =>
  ['Home', 'Review', 'Studies'].map((text) => ({
    text,
    icon: <svg />,
    showBadge: text === badgeOn,
    onTap: () => {
      onTap(text);
    },
  }));

/**
 * Finds the tab marked `aria-current="page"`. `getByRole` throws unless exactly one matches, so
 * each use also proves that a single tab is selected.
 */
const selected = () => screen.getByRole('button', { current: 'page' });

describe('AppBottomBar', () => {
  it('starts on initialIndex and paints it in onSurface, the others grey', () => {
    renderWithDesign(<AppBottomBar initialIndex={1} items={items(() => {})} />);
    expect(selected()).toHaveAccessibleName('Review');
    expect(screen.getByText('Review')).toHaveStyle({ color: '#262338' });
    expect(screen.getByText('Home')).toHaveStyle({ color: '#A0A3BD' });
  });

  it('calls the tapped tab, then selects it; a tap on the selected tab calls it again', async () => {
    const onTap = vi.fn();
    renderWithDesign(<AppBottomBar initialIndex={0} items={items(onTap)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Studies' }));
    await userEvent.click(screen.getByRole('button', { name: 'Studies' }));
    expect(onTap.mock.calls).toEqual([['Studies'], ['Studies']]);
    expect(selected()).toHaveAccessibleName('Studies');
  });

  it('keeps its own selection when rebuilt with another initialIndex', async () => {
    const { rerender } = renderWithDesign(
      <AppBottomBar initialIndex={0} items={items(() => {})} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Review' }));
    // Asks for index 2 after index 1 was tapped; the state ignores a new initial value, so
    // 'Review' stays selected.
    rerender(<AppBottomBar initialIndex={2} items={items(() => {})} />);
    expect(selected()).toHaveAccessibleName('Review');
  });

  it.each([
    ['light', 'rgb(247, 162, 35)'],
    ['dark', 'rgb(247, 202, 120)'],
  ] as const)(
    'shows the badge dot in the %s primary colour, selected or not',
    (brightness, color) => {
      renderWithDesign(<AppBottomBar initialIndex={0} items={items(() => {})} />, brightness);
      const dot = screen.getByTestId('bottom-bar-badge').querySelector('.MuiBadge-badge')!;
      // MUI keeps the dot in the page even when hidden and marks it with a class, so finding the
      // element is not enough.
      expect(dot).not.toHaveClass('MuiBadge-invisible');
      expect(getComputedStyle(dot).backgroundColor).toBe(color);
      expect(document.querySelectorAll('.MuiBadge-badge:not(.MuiBadge-invisible)')).toHaveLength(1);
    },
  );
});
