/*
 * Drives the camera page against a fake camera and checks what reaches the device and what the
 * page closes with. Each test calls openCamera, which renders a plain page, takes its navigator
 * through the shared `seen` object and pushes the camera page on top. Tests of a working camera
 * then wait for the ready status before they press a control. The outcome is read from the promise
 * of the push and from the fake's records of opened and running cameras.
 */
import type { PickedImageFile } from '@kobrel/application-core';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import type { PageNavigator } from '@app/presentation/core/navigation/PageNavigator.ts';
import { usePageNavigator } from '@app/presentation/core/navigation/usePageNavigator.ts';
import { renderInShell, type ShellFakes } from '@app/testing/renderInShell.tsx';
import { CameraError } from '@app/platform/images/ICameraDevice.ts';
import { CameraPage } from './CameraPage.tsx';

/**
 * Shared by the tests and overwritten by each render, so it must be read only after the page
 * beneath has appeared.
 */
const seen: { pages: PageNavigator | null } = { pages: null };

function Beneath() {
  const pages = usePageNavigator();
  // Without a dependency list the effect runs after every render, so `seen` holds the navigator of
  // the latest one.
  useEffect(() => {
    seen.pages = pages;
  });
  return <p>the card form</p>;
}

/** Pushes the camera page over a page and returns what it closes with. */
async function openCamera(configure?: (fakes: ShellFakes) => void) {
  const user = userEvent.setup();
  const rendered = renderInShell(<Beneath />, { configure });
  await screen.findByText('the card form');
  let result: Promise<PickedImageFile | null> = Promise.resolve(null);
  act(() => {
    // Without a navigator nothing is pushed, and the wait for the camera page below fails the
    // test.
    result = seen.pages?.push<PickedImageFile>(<CameraPage />) ?? result;
  });
  const page = await screen.findByTestId('camera-page');
  // The result is handed out unawaited, because it settles only when the page closes.
  return { ...rendered, user, page, result: () => result };
}

const ready = (page: HTMLElement) =>
  waitFor(() => {
    // The page turns ready only after it has read the camera list, and the picture and switch
    // controls appear only then.
    expect(page).toHaveAttribute('data-camera-status', 'ready');
  });

describe('the camera page', () => {
  it('shows the live picture of the usual camera, video only, with its two controls', async () => {
    const { page, fakes } = await openCamera();
    await ready(page);
    const session = fakes.camera.running[0];
    expect(fakes.camera.running).toHaveLength(1);
    expect(session?.attached.at(-1)).toBe(within(page).getByLabelText('Camera preview'));
    expect(within(page).getByRole('button', { name: 'Take picture' })).toBeVisible();
    expect(within(page).getByRole('button', { name: 'Switch camera' })).toBeVisible();
  });

  it('turns the current camera off before it opens the next, round the list', async () => {
    const { page, fakes, user } = await openCamera();
    await ready(page);
    // Mounting may open the camera more than once, so the checks count from here.
    const opensBefore = fakes.camera.opened.length;
    await user.click(within(page).getByRole('button', { name: 'Switch camera' }));
    await waitFor(() => {
      expect(fakes.camera.opened).toHaveLength(opensBefore + 1);
    });
    await user.click(within(page).getByRole('button', { name: 'Switch camera' }));
    await waitFor(() => {
      expect(fakes.camera.opened).toHaveLength(opensBefore + 2);
    });
    // With two cameras the index moves by (index + 1) % 2, so from 0 it goes to 1 and back to 0.
    expect(fakes.camera.opened.slice(opensBefore)).toEqual(['front', 'back']);
    // A zero for each open shows that the old session was stopped first; opening before stopping
    // would give 1.
    expect(fakes.camera.runningAtOpen.slice(opensBefore)).toEqual([0, 0]);
    await waitFor(() => {
      expect(fakes.camera.running.map((session) => session.cameraId)).toEqual(['back']);
    });
  });

  it('opens the same camera again when there is only one', async () => {
    const { page, fakes, user } = await openCamera((fakes) => {
      // With one camera the next index is (0 + 1) % 1 = 0, so the switch stops that camera and
      // opens it anew.
      fakes.camera.cameras = [{ id: 'only', label: 'Camera' }];
    });
    await ready(page);
    await user.click(within(page).getByRole('button', { name: 'Switch camera' }));
    await waitFor(() => {
      expect(fakes.camera.opened.at(-1)).toBe('only');
    });
    expect(fakes.camera.running).toHaveLength(1);
  });

  it('turns off a camera that arrives after the page has closed', async () => {
    const { fakes, result } = await openCamera((fakes) => {
      // The open stays pending, so the page never gets ready and this test does not wait for it.
      fakes.camera.holdOpens = true;
    });
    act(() => {
      seen.pages?.pop();
    });
    expect(await result()).toBeNull();
    await act(async () => {
      // Every held open is let through, since each late session has to be stopped by the page.
      while (fakes.camera.heldOpens > 0) await fakes.camera.releaseOpen();
    });
    // Without a session the empty running list below would prove nothing.
    expect(fakes.camera.sessions.length).toBeGreaterThan(0);
    expect(fakes.camera.running).toEqual([]);
  });

  it('closes with the picture, and turns the camera off at once', async () => {
    const { page, fakes, user, result } = await openCamera();
    await ready(page);
    await user.click(within(page).getByRole('button', { name: 'Take picture' }));
    expect(await result()).toBe(fakes.camera.picture);
    // Checked without waiting: the page stops the session before it closes its route.
    expect(fakes.camera.running).toEqual([]);
  });

  it('closes with nothing when the picture fails', async () => {
    const { page, user, result } = await openCamera((fakes) => {
      // An error in place of the picture makes the capture fail, which the page turns into closing
      // with null, not into its failure text.
      fakes.camera.picture = new CameraError('unavailable');
    });
    await ready(page);
    await user.click(within(page).getByRole('button', { name: 'Take picture' }));
    expect(await result()).toBeNull();
  });

  it.each<[ShellFakes['camera']['failure'], RegExp]>([
    ['permissionDenied', /may not use the camera/],
    ['noCamera', /No camera was found/],
    ['unavailable', /could not be started/],
  ])('says why it cannot show a camera (%s) and offers a way back', async (failure, message) => {
    const { page, user, result } = await openCamera((fakes) => {
      fakes.camera.failure = failure;
    });
    expect(await within(page).findByText(message)).toBeVisible();
    expect(within(page).queryByRole('button', { name: 'Take picture' })).toBeNull();
    // In the failed state the corner close control is gone, so this name matches only the button
    // under the message.
    await user.click(within(page).getByRole('button', { name: 'Close' }));
    expect(await result()).toBeNull();
  });
});
