// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserGalleryImagePicker } from './BrowserGalleryImagePicker.ts';
import { acceptList, BrowserImageFileChooser } from './BrowserImageFileChooser.ts';
import { pickFileFromInput } from './pickFileFromInput.ts';

/** The file input the dialog was opened from, caught at its click. */
function catchInput(): Promise<HTMLInputElement> {
  // Call this before pickFileFromInput: that function clicks its input synchronously, so a later
  // spy would miss the click and the promise would stay pending.
  return new Promise((resolve) => {
    // A function expression, not an arrow, because the clicked input arrives as its own "this".
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      resolve(this);
    });
  });
}

function choose(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', {
    configurable: true,
    value: { length: files.length, item: (index: number) => files[index] ?? null },
  });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  // Puts the real click back, so that one test's spy does not catch the input of the next.
  vi.restoreAllMocks();
});

describe('the browser file dialog', () => {
  it('resolves with the chosen file and removes its input', async () => {
    const clicked = catchInput();
    const picked = pickFileFromInput({ accept: '.png' });
    const input = await clicked;
    // The dialog counts as open until change or cancel arrives, and the input stays in the
    // document that long.
    expect(input.isConnected).toBe(true);
    expect(input.accept).toBe('.png');
    const file = new File(['x'], 'drawing.png', { type: 'image/png' });
    choose(input, [file]);
    expect(await picked).toBe(file);
    expect(input.isConnected).toBe(false);
  });

  it('resolves with nothing when the dialog is closed without a choice', async () => {
    const clicked = catchInput();
    const picked = pickFileFromInput({ accept: '.png' });
    const input = await clicked;
    // No change event comes in this case; without the cancel listener the promise would never
    // settle and the input would stay behind.
    input.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
    expect(input.isConnected).toBe(false);
  });

  it('offers the gallery JPEG and PNG pictures, and names a picked one by its file name', async () => {
    const file = new File(['x'], 'photo.jpg', { type: 'image/jpeg' });
    const pick = vi.fn<typeof pickFileFromInput>(() => Promise.resolve(file));
    const picked = await new BrowserGalleryImagePicker(pick).pickImage();
    expect(pick).toHaveBeenCalledWith({ accept: 'image/jpeg,image/png' });
    expect(picked).toEqual({ path: 'photo.jpg', content: file });
  });

  it('offers the desktop chooser the extensions of the groups, once each', async () => {
    // The groups flatten to jpg, JPEG, png, png; lower-casing and the dot come before the Set,
    // which then drops the second png and keeps the first-seen order.
    expect(
      acceptList([
        { label: 'images', extensions: ['jpg', 'JPEG', 'png'] },
        { label: 'more', extensions: ['png'] },
      ]),
    ).toBe('.jpg,.jpeg,.png');
    const pick = vi.fn<typeof pickFileFromInput>(() => Promise.resolve(null));
    const chosen = await new BrowserImageFileChooser(pick).chooseFile([
      { label: 'images', extensions: ['jpg', 'jpeg', 'png'] },
    ]);
    expect(pick).toHaveBeenCalledWith({ accept: '.jpg,.jpeg,.png' });
    expect(chosen).toBeNull();
  });
});
