/*
 * Opens the image through the real dialog provider and sends it wheel, pointer and click events.
 * The two tests are counterparts: the same drag moves a zoomed image and keeps it open, but leaves
 * an unzoomed one in place, and a tap then closes it.
 */
import { AppDialogProvider, AppTheme, useAppDialogTransition } from '@kobrel/design-system';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { timers } from '@app/utils/timers/timers.ts';
import { ZoomableImage } from './ZoomableImage.tsx';

function OpenOnMount() {
  const dialogs = useAppDialogTransition();
  // Opened from an effect because showing a dialog is an action that must not happen during
  // render.
  useEffect(() => {
    void dialogs.showDialog(
      <ZoomableImage src="https://files.example/cell.png" alt="Question image" reverseWheel />,
      { label: 'Question image' },
    );
  }, [dialogs]);
  return null;
}

async function renderImage() {
  render(
    <ThemeProvider theme={AppTheme.buildThemeData('light')}>
      <AppDialogProvider>
        <OpenOnMount />
      </AppDialogProvider>
    </ThemeProvider>,
  );
  const image = await screen.findByRole('img', { name: 'Question image' });
  // The gestures are sent to the element around the image, while the resulting transform is read
  // from the image.
  return { image, frame: image.parentElement as HTMLElement };
}

const closed = () =>
  waitFor(() => {
    expect(screen.queryByRole('img', { name: 'Question image' })).toBeNull();
  });

describe('the zoomable card image', () => {
  it('moves with a drag once zoomed in, and a drag does not close it', async () => {
    const { image, frame } = await renderImage();
    // With reverseWheel set, a positive deltaY zooms in. The drag below needs this, since an image
    // at scale 1 does not move.
    fireEvent.wheel(frame, { deltaY: 400 });
    expect(getComputedStyle(image).transform).not.toContain('scale(1)');
    fireEvent.pointerDown(frame, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(frame, { pointerId: 1, clientX: 160, clientY: 130 });
    fireEvent.pointerUp(frame, { pointerId: 1, clientX: 160, clientY: 130 });
    // A browser sends a click after the pointer is released, so the test does too; this click must
    // not count as a tap.
    fireEvent.click(frame);
    // The shift equals the pointer's path: 160 - 100 = 60 across and 130 - 100 = 30 down.
    expect(getComputedStyle(image).transform).toContain('translate(60px, 30px)');
    // Gives a delayed close time to happen; checking at once could pass just before the image
    // disappears.
    await act(
      () =>
        new Promise((resolve) =>
          timers.after(200, () => {
            resolve(undefined);
          }),
        ),
    );
    expect(screen.getByRole('img', { name: 'Question image' })).toBeInTheDocument();
  });

  it('stays centred at its size, and a tap closes it', async () => {
    const { image, frame } = await renderImage();
    fireEvent.pointerDown(frame, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(frame, { pointerId: 1, clientX: 160, clientY: 130 });
    fireEvent.pointerUp(frame, { pointerId: 1 });
    // The same drag of 60 and 30 gives no shift at scale 1.
    expect(getComputedStyle(image).transform).toContain('translate(0px, 0px)');
    fireEvent.click(frame);
    await closed();
  });
});
