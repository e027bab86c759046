import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithDesign } from '../test-support/renderWithDesign.tsx';
import { SharedAxisPageRoute } from './SharedAxisPageRoute.tsx';

describe('SharedAxisPageRoute', () => {
  it('shows the first page at once and swaps pages when the key changes', async () => {
    const { rerender } = renderWithDesign(
      <SharedAxisPageRoute pageKey="list">
        <p>List</p>
      </SharedAxisPageRoute>,
    );
    expect(screen.getByText('List')).toBeVisible();
    rerender(
      <SharedAxisPageRoute pageKey="detail">
        <p>Detail</p>
      </SharedAxisPageRoute>,
    );
    expect(screen.getByText('Detail')).toBeInTheDocument();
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
    expect(screen.getByText('A').parentElement).toHaveStyle({ backgroundColor: '#202035' });
  });
});
