/*
 * Follows a page change from the render with a new key until the old page is removed, and checks
 * each page's paint and whether it can be used. Timers are real here, so the tests wait for the
 * removal.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithDesign } from '../testing/renderWithDesign.tsx';
import { SharedAxisPageRoute } from './SharedAxisPageRoute.tsx';

describe('SharedAxisPageRoute', () => {
  it('shows the first page at once and swaps pages when the key changes', async () => {
    const { rerender } = renderWithDesign(
      <SharedAxisPageRoute pageKey="list">
        <p>List</p>
      </SharedAxisPageRoute>,
    );
    expect(screen.getByText('List')).toBeVisible();
    // Rerendering keeps the component's state, which is what makes this a change of page; a fresh
    // mount would show its first page without a transition.
    rerender(
      <SharedAxisPageRoute pageKey="detail">
        <p>Detail</p>
      </SharedAxisPageRoute>,
    );
    expect(screen.getByText('Detail')).toBeInTheDocument();
    // The old page is dropped by a 300 ms timer, so it is still in the document right after the
    // rerender.
    await waitFor(() => {
      expect(screen.queryByText('List')).toBeNull();
    });
  });

  it('paints each page opaque in the theme background', () => {
    renderWithDesign(
      <SharedAxisPageRoute pageKey="a">
        <p>A</p>
      </SharedAxisPageRoute>,
      'dark',
    );
    // The element with `data-page-key` is the one that carries the fill.
    expect(screen.getByText('A').closest('[data-page-key]')).toHaveStyle({
      backgroundColor: '#202035',
    });
  });

  it('paints a given fill instead, so a dialog backdrop shows through', () => {
    renderWithDesign(
      <SharedAxisPageRoute pageKey="a" fillColor="transparent">
        <p>A</p>
      </SharedAxisPageRoute>,
    );
    expect(screen.getByText('A').closest('[data-page-key]')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0)',
    });
  });

  it('shuts the leaving page off from taps and focus while it fades out', async () => {
    const { rerender } = renderWithDesign(
      <SharedAxisPageRoute pageKey="form" axis="horizontal">
        <button type="button">Old step</button>
      </SharedAxisPageRoute>,
    );
    expect(screen.getByRole('button', { name: 'Old step' }).closest('[inert]')).toBeNull();
    rerender(
      <SharedAxisPageRoute pageKey="studies" axis="horizontal">
        <button type="button">New step</button>
      </SharedAxisPageRoute>,
    );
    const leaving = screen.getByText('Old step');
    // Each page has its own `inert` wrapper, so shutting off the leaving page does not touch the
    // new one. This must be read before the wait below, while both are present.
    expect(leaving.closest('[inert]')).not.toBeNull();
    expect(screen.getByText('New step').closest('[inert]')).toBeNull();
    await waitFor(() => {
      expect(screen.queryByText('Old step')).toBeNull();
    });
  });
});
