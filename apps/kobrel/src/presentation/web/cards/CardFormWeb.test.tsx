/*
 * Drives the card form in its desktop layout through a fake file chooser, checking how pictures
 * are picked, refused, kept and enlarged. Each test sets the chooser's next answer before
 * clicking, then looks inside one side's image area, since both sides carry buttons of the same
 * name.
 */
import { testPngFile, testTextFile } from '@kobrel/application-core/testing';
import { CardBlock, StoredFile } from '@kobrel/domain';
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openCardForm, storedCard } from '@app/testing/cardFormHarness.tsx';
import { testPictureUrl } from '@app/testing/renderInShell.tsx';

const side = (name: 'front' | 'back') => screen.getByTestId(`${name}-image`);

beforeEach(() => {
  // Object URLs are replaced by a fixed string, so previews need no real blob support from the
  // test DOM. Plain assignment is not undone by restoring mocks, hence the fresh functions before
  // each test.
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('desktop card pictures', () => {
  it('come from the file chooser, which offers JPEG and PNG files only', async () => {
    const { user, fakes } = await openCardForm('desktop');
    fakes.fileChooser.chosen = testPngFile('C:\\Pictures\\drawing.png');
    await user.click(within(side('front')).getByRole('button', { name: 'Add image' }));
    expect(await within(side('front')).findByTestId('image-holder')).toBeVisible();
    expect(fakes.fileChooser.chooseFile).toHaveBeenCalledWith([
      { label: 'images', extensions: ['jpg', 'jpeg', 'png'] },
    ]);
    // The desktop form goes straight to the chooser, with no dialog asking for the source first.
    expect(screen.queryByRole('dialog', { name: 'Choose where to get image' })).toBeNull();
  });

  it('refuse a file that is not a picture with its message', async () => {
    const { user, fakes } = await openCardForm('desktop');
    // The name ends in .png on purpose: the extension alone must not be enough to be accepted.
    fakes.fileChooser.chosen = testTextFile('/home/me/notes.png');
    await user.click(within(side('back')).getByRole('button', { name: 'Add image' }));
    expect(await screen.findByText('This file is not a JPEG or PNG image')).toBeVisible();
    expect(within(side('back')).getByRole('button', { name: 'Add image' })).toBeVisible();
  });

  it('show a stored picture from its URL and keep it when a replacement is cancelled', async () => {
    const picture = StoredFile.stored('cell.png', testPictureUrl('cell.png'));
    // Only the front block is replaced, keeping its text, so the form opens with a stored picture
    // on that side.
    const card = {
      ...storedCard,
      frontBlock: CardBlock.create(storedCard.frontBlock.text, picture, 'img-1'),
    };
    const { user, fakes } = await openCardForm('desktop', { card });
    const holder = within(side('front')).getByTestId('image-holder');
    expect(holder.querySelector('img')).toHaveAttribute('src', testPictureUrl('cell.png'));
    // A null answer plays the cancelled chooser.
    fakes.fileChooser.chosen = null;
    await user.click(within(holder).getByRole('button', { name: 'Change image' }));
    // Waits for the chooser call first; otherwise the unchanged picture could be checked before
    // the replacement was even attempted.
    await waitFor(() => {
      expect(fakes.fileChooser.chooseFile).toHaveBeenCalledOnce();
    });
    expect(within(side('front')).getByTestId('image-holder').querySelector('img')).toHaveAttribute(
      'src',
      testPictureUrl('cell.png'),
    );
    // Clicking the picture itself, named by its alternative text, opens it enlarged in a dialog of
    // the same name.
    await user.click(within(holder).getByRole('button', { name: 'Question image' }));
    const zoomed = await screen.findByRole('dialog', { name: 'Question image' });
    expect(within(zoomed).getByRole('img', { name: 'Question image' })).toHaveAttribute(
      'src',
      testPictureUrl('cell.png'),
    );
  });
});
