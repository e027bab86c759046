/*
 * Runs the phone card form through its picture flows: picking from the gallery, taking with the
 * camera, refusing a file, picking nothing and removing a picture. Each test opens the form
 * through the harness, sets up the gallery or camera fake, then taps through the source sheet as a
 * user would and checks what the side shows. The object URL functions are replaced before each
 * test, so previews can be counted as they are created and released. A fake has to be set before
 * the choice on the sheet, because that choice starts the pick or opens the camera.
 */
import { testJpegFile, testTextFile } from '@kobrel/application-core/testing';
import { act, screen, waitFor, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { editorOf, openCardForm } from '@app/testing/cardFormHarness.tsx';
import type { ShellFakes } from '@app/testing/renderInShell.tsx';

/**
 * Both sides can show an "Add image" button at the same time, so a query for it has to be scoped
 * to one side or it finds two matches.
 */
const side = (name: 'front' | 'back') => screen.getByTestId(`${name}-image`);
const sheet = () => screen.findByRole('dialog', { name: 'Choose where to get image' });
/** Makes a choice on the sheet and waits until the sheet has gone. */
async function choose(user: ReturnType<typeof userEvent.setup>, source: 'Gallery' | 'Camera') {
  await user.click(within(await sheet()).getByRole('button', { name: source }));
  await waitFor(() => {
    expect(screen.queryByRole('dialog', { name: 'Choose where to get image' })).toBeNull();
  });
}

/**
 * Shared by the tests and replaced in beforeEach, so counts never carry over from one test to the
 * next.
 */
let urls: { created: Blob[]; revoked: string[] };

beforeEach(() => {
  urls = { created: [], revoked: [] };
  URL.createObjectURL = vi.fn((blob: Blob) => {
    urls.created.push(blob);
    // The blob is pushed first, so the number is the new length: the first preview gets
    // "blob:picture-1", the second "blob:picture-2".
    return `blob:picture-${String(urls.created.length)}`;
  });
  URL.revokeObjectURL = vi.fn((url: string) => {
    urls.revoked.push(url);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function openPhoneForm(configure?: (fakes: ShellFakes) => void) {
  return openCardForm('mobile', { configure });
}

describe('a picture from the gallery', () => {
  it('becomes the side picture, shown from the local file', async () => {
    const { user, fakes } = await openPhoneForm();
    const picture = testJpegFile('/DCIM/my photo (1).jpg');
    fakes.gallery.picked = picture;
    await user.click(within(side('front')).getByRole('button', { name: 'Add image' }));
    await choose(user, 'Gallery');
    const holder = await within(side('front')).findByTestId('image-holder');
    expect(within(holder).getByRole('button', { name: 'Question image' })).toBeVisible();
    // An empty list would pass the "every" check below, so at least one preview is required first.
    // The exact number is left open; what matters is that each was made from the very content
    // object of the picked file.
    expect(urls.created.length).toBeGreaterThan(0);
    expect(urls.created.every((blob) => blob === picture.content)).toBe(true);
    expect(within(side('back')).getByRole('button', { name: 'Add image' })).toBeVisible();
    expect(fakes.gallery.pickImage).toHaveBeenCalledOnce();
  });

  // The files come from functions, so each is built inside its own test. The size case is 10 *
  // 1024 * 1024 + 1 = 10485761 bytes, a single byte over the limit.
  it.each<[string, () => ReturnType<typeof testJpegFile>, string]>([
    ['a file that is not a picture', () => testTextFile(), 'This file is not a JPEG or PNG image'],
    [
      'a picture over 10 MB',
      () => testJpegFile('/DCIM/huge.jpg', 10 * 1024 * 1024 + 1),
      'The image is larger than 10 MB',
    ],
  ])('refuses %s with a message and keeps the side', async (_name, file, message) => {
    const { user, fakes } = await openPhoneForm();
    fakes.gallery.picked = file();
    await user.click(within(side('front')).getByRole('button', { name: 'Add image' }));
    await choose(user, 'Gallery');
    expect(await screen.findByText(message)).toBeVisible();
    expect(within(side('front')).getByRole('button', { name: 'Add image' })).toBeVisible();
    // The refusal has to come before a preview is made, so no object URL exists that would need
    // releasing.
    expect(urls.created).toEqual([]);
  });

  it('leaves the side as it was when nothing was picked', async () => {
    const { user, fakes } = await openPhoneForm();
    fakes.gallery.picked = null;
    await user.click(within(side('front')).getByRole('button', { name: 'Add image' }));
    await choose(user, 'Gallery');
    // "Add image" is visible both before and after an empty pick. Waiting for the call first keeps
    // the last check from passing before the gallery was even asked.
    await waitFor(() => {
      expect(fakes.gallery.pickImage).toHaveBeenCalledOnce();
    });
    expect(within(side('front')).getByRole('button', { name: 'Add image' })).toBeVisible();
  });

  it('is removed again with its own control, which keeps the text and releases the preview', async () => {
    const { user, fakes } = await openPhoneForm();
    fakes.gallery.picked = testJpegFile();
    await user.click(within(side('front')).getByRole('button', { name: 'Add image' }));
    await choose(user, 'Gallery');
    await user.click(await within(side('front')).findByRole('button', { name: 'Remove image' }));
    expect(within(side('front')).getByRole('button', { name: 'Add image' })).toBeVisible();
    // Every preview made of the file is released.
    expect(urls.revoked.length).toBe(urls.created.length);
    // getText includes the closing line break, so it is part of the expected text.
    expect((await editorOf('What is the question for the card?')).getText()).toBe('Mitosis\n');
  });
});

describe('a picture from the camera', () => {
  it('replaces only the back side picture; the texts and the front stay', async () => {
    const { user, fakes } = await openPhoneForm();
    await user.click(within(side('back')).getByRole('button', { name: 'Add image' }));
    await choose(user, 'Camera');
    // The camera page is loaded lazily on first use, which can take longer than the default one
    // second wait.
    const take = await screen.findByRole('button', { name: 'Take picture' }, { timeout: 5000 });
    await user.click(take);
    const holder = await within(side('back')).findByTestId('image-holder');
    expect(within(holder).getByRole('button', { name: 'Answer image' })).toBeVisible();
    expect(within(side('front')).getByRole('button', { name: 'Add image' })).toBeVisible();
    expect((await editorOf('What is the answer for the card?')).getText()).toBe('Cell division\n');
    // Development builds mount the page twice: every camera opened is off again.
    expect(new Set(fakes.camera.opened)).toEqual(new Set([null]));
    expect(fakes.camera.running).toEqual([]);
  });

  it('closes only the camera page when the capture is tapped twice', async () => {
    const { user, fakes } = await openPhoneForm();
    // Keeps the first capture pending, so the second tap arrives while it is still under way.
    // Without this the page could be gone before that tap.
    fakes.camera.holdCaptures = true;
    await user.click(within(side('back')).getByRole('button', { name: 'Add image' }));
    await choose(user, 'Camera');
    const take = await screen.findByRole('button', { name: 'Take picture' }, { timeout: 5000 });
    await user.click(take);
    await user.click(take);
    // Finishing the capture updates React state outside a user event, so act is needed to apply
    // those updates before going on.
    await act(() => fakes.camera.releaseCapture());
    await within(side('back')).findByTestId('image-holder');
    // Mounting twice can open more than one session, so captures are summed over all of them:
    // sessions with 0 and 1 captures give 1, while a second accepted tap would give 2.
    expect(fakes.camera.sessions.reduce((sum, session) => sum + session.captures, 0)).toBe(1);
    await waitFor(() => {
      expect(screen.queryByTestId('camera-page')).toBeNull();
    });
    // A second close would take away the page below, which is the form.
    expect(screen.getByTestId('card-form-body')).toBeVisible();
  });

  it('says why when the camera may not be used, and leads back to the form unchanged', async () => {
    const { user, fakes } = await openPhoneForm();
    // Set before the sheet choice, so the camera page meets the failure when it opens.
    fakes.camera.failure = 'permissionDenied';
    await user.click(within(side('back')).getByRole('button', { name: 'Add image' }));
    await choose(user, 'Camera');
    const page = await screen.findByTestId('camera-page', {}, { timeout: 5000 });
    expect(await within(page).findByText(/may not use the camera/)).toBeVisible();
    await user.click(within(page).getByRole('button', { name: 'Close' }));
    await waitFor(() => {
      expect(screen.queryByTestId('camera-page')).toBeNull();
    });
    expect(within(side('back')).getByRole('button', { name: 'Add image' })).toBeVisible();
  });
});
