/*
 * Checks the loading veil through the rendered DOM: its colours and child order in both themes,
 * then its hold on the back action from mount to unmount.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithDesign } from '../testing/renderWithDesign.tsx';
import { CustomLoading } from './CustomLoading.tsx';

describe('CustomLoading', () => {
  it.each(['light', 'dark'] as const)(
    'veils the space in navy with a near-white caption in the %s theme',
    (brightness) => {
      renderWithDesign(
        <CustomLoading indicator={<span data-testid="indicator" />} text="Deleting study..." />,
        brightness,
      );
      const status = screen.getByRole('status');
      // The overlay colour 0x7f2f3565 has alpha 127, and 127 / 255 rounds to 0.498.
      expect(status).toHaveStyle({ backgroundColor: 'rgba(47, 53, 101, 0.498)' });
      expect(screen.getByText('Deleting study...')).toHaveStyle({
        color: '#FCFCFC',
        marginTop: '16px',
      });
      expect(status.firstElementChild).toBe(screen.getByTestId('indicator'));
    },
  );

  it('refuses the back action while shown', () => {
    const router = vi.fn();
    // Registered before the render, so the block has to stop the event even for a listener that
    // was there first.
    window.addEventListener('popstate', router);
    // Stubbed so the step forward that answers a refused back is recorded without moving the
    // test's history.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const { unmount } = renderWithDesign(<CustomLoading indicator={null} text="Saving..." />);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(router).not.toHaveBeenCalled();
    expect(go).toHaveBeenCalledWith(1);
    unmount();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(router).toHaveBeenCalledOnce();
    window.removeEventListener('popstate', router);
    go.mockRestore();
  });
});
