/*
 * Drives the dialog presenters from outside React. Caller publishes the hook's value into a module
 * variable, open() calls a presenter inside act and hands back its promise, and each test then
 * acts on the dialog and checks what that promise resolves with. The cases cover confirming, the
 * ways of dismissing, the three presentations, focus, theme, stacking and unmounting. Caller has
 * to be rendered first, since until its effect runs there are no presenters to call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../theme/AppTheme.ts';
import { renderWithDesign } from '../testing/renderWithDesign.tsx';
import { useAppDialogTransition, type AppDialogTransition } from './AppDialogTransition.tsx';
import { WidgetDialogWeb } from './WidgetDialogWeb.tsx';

const presenters: { current: AppDialogTransition | null } = { current: null };
function Caller() {
  const value = useAppDialogTransition();
  useEffect(() => {
    // The hook builds a new object when the host or theme changes; the effect then replaces the
    // published one.
    presenters.current = value;
  }, [value]);
  return <button type="button">Open</button>;
}
/**
 * A function, so each call reads the latest published presenters; a constant would capture the
 * initial null.
 */
const dialogs = () => presenters.current!;

/**
 * Showing a dialog sets state in the provider, so the call runs inside act. The callback runs
 * synchronously, so `result` is assigned before the return. The promise is returned un-awaited
 * because it settles only once the dialog closes.
 */
const open = <T,>(show: () => Promise<T>): Promise<T> => {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
};

/**
 * Searches the whole document because the modal is mounted in a portal outside the render
 * container. It takes the first match, so it suits tests with a single dialog open.
 */
const backdrop = () => document.querySelector<HTMLElement>('.MuiBackdrop-root')!;

describe('AppDialogTransition', () => {
  it('resolves showWarningDialog with what onConfirm closes it with', async () => {
    renderWithDesign(<Caller />);
    const onConfirm = vi.fn((route: { close: (value?: string) => void }) => {
      route.close('deleted');
    });
    const result = open(() =>
      dialogs().showWarningDialog<string>({ title: 'Delete study', message: 'Sure?', onConfirm }),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Delete study' });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await expect(result).resolves.toBe('deleted');
    expect(onConfirm).toHaveBeenCalledOnce();
    // The promise resolves as soon as the route closes, while the dialog is still fading out. The
    // route is removed only after that transition, hence the wait.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  it('keeps a confirm dialog open when onConfirm does not close it', async () => {
    renderWithDesign(<Caller />);
    const onConfirm = vi.fn();
    void open(() =>
      dialogs().showPrimaryDialog({ title: 'Leave', message: 'Leave now?', onConfirm }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog', { name: 'Leave' })).toBeInTheDocument();
  });

  // All three ways end in a close without a value, which the provider turns from undefined into
  // null.
  it.each([
    ['the close icon', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    [
      'a tap on the barrier',
      () => {
        // Dispatches the click on the backdrop element itself; the resolved promise gives this row
        // the same shape as the other two.
        fireEvent.click(backdrop());
        return Promise.resolve();
      },
    ],
  ])('resolves with null when cancelled by %s, without confirming', async (_, cancel) => {
    renderWithDesign(<Caller />);
    const onConfirm = vi.fn();
    const result = open(() =>
      dialogs().showPrimaryDialog({ title: 'Leave', message: 'Leave now?', onConfirm }),
    );
    await screen.findByRole('dialog');
    await cancel();
    await expect(result).resolves.toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The literal types from `as const` let `presenter` index the presenters object. The
  // presentations differ in timing only, so the blur and overlay colour are expected in all three.
  it.each([
    ['showDialog', 'dialog'],
    ['showBlurred', 'blurred'],
    ['showDialogBlurred', 'dialogBlurred'],
  ] as const)(
    '%s shows any view, blurring the screen behind it',
    async (presenter, presentation) => {
      renderWithDesign(<Caller />);
      const result = open(() =>
        dialogs()[presenter]<number>(
          (route) => (
            <button
              type="button"
              onClick={() => {
                // Content given as a function receives its route, so a plain button can close the
                // dialog with a typed value.
                route.close(7);
              }}
            >
              Pick seven
            </button>
          ),
          { label: 'Picker' },
        ),
      );
      const dialog = await screen.findByRole('dialog', { name: 'Picker' });
      expect(dialog).toHaveAttribute('data-dialog-presentation', presentation);
      expect(getComputedStyle(backdrop()).backdropFilter).toBe('blur(8px)');
      expect(getComputedStyle(backdrop()).backgroundColor).toBe('rgba(47, 53, 101, 0.498)');
      await userEvent.click(screen.getByRole('button', { name: 'Pick seven' }));
      await expect(result).resolves.toBe(7);
    },
  );

  it('keeps the focus inside the dialog', async () => {
    renderWithDesign(<Caller />);
    void open(() =>
      dialogs().showPrimaryDialog({ title: 'Leave', message: 'Leave?', onConfirm: () => {} }),
    );
    const dialog = await screen.findByRole('dialog');
    // Four presses go beyond the Close and Confirm buttons, so the focus has to wrap around to
    // stay inside.
    for (let i = 0; i < 4; i++) {
      await userEvent.tab();
      expect(dialog).toContainElement(document.activeElement as HTMLElement);
    }
  });

  // The provider that draws dialogs sits above this inner dark theme and would otherwise use the
  // light one. The presenter therefore passes along the theme read where the hook was called.
  it('carries the caller’s theme into the dialog', async () => {
    renderWithDesign(
      <ThemeProvider theme={AppTheme.buildThemeData('dark')}>
        <Caller />
      </ThemeProvider>,
      'light',
    );
    void open(() =>
      dialogs().showPrimaryDialog({ title: 'Leave', message: 'Leave?', onConfirm: () => {} }),
    );
    const title = await screen.findByRole('heading', { name: 'Leave' });
    expect(title).toHaveStyle({ color: '#F7CA78' });
  });

  it('closes a desktop frame with its close button or Escape, also behind a back arrow', async () => {
    renderWithDesign(<Caller />);
    // No label is passed, so the dialog takes its name from the frame's heading through the
    // route's title id.
    const first = open(() =>
      dialogs().showDialog(<WidgetDialogWeb title="New card">Form</WidgetDialogWeb>),
    );
    await screen.findByRole('dialog', { name: 'New card' });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(first).resolves.toBeNull();

    const onBack = vi.fn();
    const second = open(() =>
      dialogs().showDialog(
        <WidgetDialogWeb
          title="Choose themes"
          leading={
            <button type="button" onClick={onBack}>
              Back
            </button>
          }
        >
          Themes
        </WidgetDialogWeb>,
      ),
    );
    await screen.findByRole('dialog', { name: 'Choose themes' });
    // A `leading` node replaces the default close button, leaving Escape as the way out tried
    // here. Escape goes to the modal, so the back handler does not run.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await userEvent.keyboard('{Escape}');
    await expect(second).resolves.toBeNull();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('stacks dialogs; Escape closes only the topmost', async () => {
    renderWithDesign(<Caller />);
    const lower = open(() => dialogs().showDialog(<p>Lower</p>, { label: 'Lower' }));
    await screen.findByRole('dialog', { name: 'Lower' });
    const upper = open(() => dialogs().showDialog(<p>Upper</p>, { label: 'Upper' }));
    await screen.findByRole('dialog', { name: 'Upper' });
    await userEvent.keyboard('{Escape}');
    await expect(upper).resolves.toBeNull();
    // The modal hides what lies beneath it from accessibility queries until its exit transition
    // ends, so the lower dialog has to be awaited before the next Escape.
    expect(await screen.findByRole('dialog', { name: 'Lower' })).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await expect(lower).resolves.toBeNull();
  });

  it('ends open dialogs as dismissed when the interface goes away', async () => {
    const { unmount } = renderWithDesign(<Caller />);
    const result = open(() => dialogs().showDialog(<p>Open</p>, { label: 'Open' }));
    await screen.findByRole('dialog');
    unmount();
    // Unmounting resolves every pending promise with null; without that, a caller awaiting the
    // dialog would hang.
    await expect(result).resolves.toBeNull();
  });
});
