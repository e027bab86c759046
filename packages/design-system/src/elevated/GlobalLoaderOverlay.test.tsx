/*
 * Drives the global overlay from outside React. A small screen publishes its overlay control to a
 * variable shared by the tests, which call it inside `act` and then read `visible` and the DOM.
 * One test adds a second, closable view to check who owns an overlay when that view unmounts.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithDesign } from '../testing/renderWithDesign.tsx';
import { CustomLoading } from './CustomLoading.tsx';
import {
  useLoaderOverlay,
  useViewLoaderOverlay,
  type LoaderOverlayControl,
} from './GlobalLoaderOverlay.tsx';

const control: { current: LoaderOverlayControl | null } = { current: null };
function Screen() {
  const value = useLoaderOverlay();
  // The provider builds a new control whenever `visible` changes, so the effect publishes it again
  // after each change.
  useEffect(() => {
    control.current = value;
  }, [value]);
  return <button type="button">Save</button>;
}
/**
 * A function, so each call reads the latest control; an object kept from before `show()` would
 * still report `visible` as false. A `Screen` must have been rendered first.
 */
const overlay = () => control.current!;

describe('GlobalLoaderOverlay', () => {
  // Undoes the `history.go` and `console.error` spies even when a test fails midway; window
  // listeners are not covered and are removed by the tests.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('shows the content a screen passes over everything, holding the focus, and hides it', async () => {
    renderWithDesign(<Screen />);
    act(() => {
      overlay().show(<CustomLoading indicator={<span />} text="Saving answers..." />);
    });
    expect(overlay().visible).toBe(true);
    expect(screen.getByRole('status')).toHaveTextContent('Saving answers...');
    expect(screen.getByTestId('global-loader-overlay')).toContainElement(
      document.activeElement as HTMLElement,
    );
    // The interface beneath is hidden from assistive technology and cannot be reached.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // Nothing inside the overlay can take a tab stop, so this checks that the modal keeps the
    // focus instead of letting it move to the page.
    await userEvent.tab();
    expect(screen.getByTestId('global-loader-overlay')).toContainElement(
      document.activeElement as HTMLElement,
    );
    act(() => {
      overlay().hide();
    });
    expect(overlay().visible).toBe(false);
    expect(screen.queryByText('Saving answers...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeVisible();
  });

  it('shows a spinner when no content is passed; Escape does not close it', async () => {
    renderWithDesign(<Screen />);
    act(() => {
      overlay().show();
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The modal is given no `onClose`, so Escape has no handler to change the state.
    await userEvent.keyboard('{Escape}');
    expect(overlay().visible).toBe(true);
  });

  it('ignores the back action while shown, and only then', () => {
    const router = vi.fn();
    window.addEventListener('popstate', router);
    vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    renderWithDesign(<Screen />);
    act(() => {
      overlay().show();
    });
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(router).not.toHaveBeenCalled();
    act(() => {
      overlay().hide();
    });
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new PopStateEvent('popstate'));
    // Hiding ends the block: every later step reaches the router.
    expect(router).toHaveBeenCalledTimes(2);
    window.removeEventListener('popstate', router);
  });

  it('hiding when nothing is shown does nothing', () => {
    renderWithDesign(<Screen />);
    act(() => {
      overlay().hide();
    });
    expect(overlay().visible).toBe(false);
  });

  it('takes the overlay a view showed away with the view, and only that one', () => {
    const views: { current: ((shown: boolean) => void) | null } = { current: null };
    const view: { current: LoaderOverlayControl | null } = { current: null };
    function Waiting() {
      const value = useViewLoaderOverlay();
      useEffect(() => {
        view.current = value;
      }, [value]);
      return null;
    }
    function Page() {
      const [open, setOpen] = useState(true);
      // Hands out the setter so the test can unmount `Waiting` alone while the provider and
      // `Screen` stay mounted.
      useEffect(() => {
        views.current = setOpen;
      }, []);
      return (
        <>
          <Screen />
          {open && <Waiting />}
        </>
      );
    }
    renderWithDesign(<Page />);
    act(() => {
      // Showing flips `visible` and re-renders the view, but its cleanup depends only on the
      // stable `hide`, so it does not run until the view unmounts.
      view.current!.show();
    });
    // Still up while its view stays, through the view's own re-renders.
    expect(overlay().visible).toBe(true);
    act(() => {
      views.current!(false);
    });
    expect(overlay().visible).toBe(false);

    // An overlay another screen shows is not the closed view's to take.
    act(() => {
      views.current!(true);
    });
    act(() => {
      // The view's own `hide()` clears its ownership mark, so the overlay `Screen` shows next
      // survives the view's unmount. Without that reset the cleanup would hide it.
      view.current!.show();
      view.current!.hide();
      overlay().show();
    });
    act(() => {
      views.current!(false);
    });
    expect(overlay().visible).toBe(true);
  });

  it('tells a screen outside the overlay what is missing', () => {
    // React logs errors thrown while rendering; the stub keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Plain `render` supplies no provider, so the context is null and the hook throws.
    expect(() => render(<Screen />)).toThrow(/inside a GlobalLoaderOverlay/);
  });
});
