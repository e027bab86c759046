/*
 * Exercises the theme picker from inside a whole card form, with fake repositories behind the
 * holders. Each test opens the form through one helper, acts on the field as a user would, and
 * then compares up to three places that must agree: the chips on the card, the suggestions on
 * screen and the theme list in the app-wide holder. The calls recorded by the fakes show what was
 * sent to be stored. Suggestions follow the typed text only after a pause, so the tests wait for
 * them instead of reading them at once.
 */
import { Deferred, testTag } from '@kobrel/application-core/testing';
import { left, right, TagFailure, type Either, type Tag } from '@kobrel/domain';
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { timers } from '@app/utils/timers/timers.ts';
import type { Layout } from '@app/presentation/layout/LayoutContext.ts';
import { formHolders, openCardForm, storedCard } from '@app/testing/cardFormHarness.tsx';
import type { ShellFakes } from '@app/testing/renderInShell.tsx';

/**
 * The names are chosen for the search: "cel" is part of the first two and not of the third.
 */
const cells = testTag('t1', 'n1', 'Cells');
const cellBiology = testTag('t2', 'n1', 'Cell Biology');
const history = testTag('t3', 'n1', 'History');

/**
 * Opens the form on a stored card, by default without themes of its own, in a study with the three
 * themes above.
 */
async function openPicker(
  layout: Layout = 'mobile',
  options: { tags?: Tag[]; cardTags?: Tag[]; configure?: (fakes: ShellFakes) => void } = {},
) {
  const opened = await openCardForm(layout, {
    card: { ...storedCard, tags: options.cardTags ?? [] },
    configure: (fakes) => {
      // The themes are set first and the caller's `configure` runs last, so a test can still
      // replace anything set here.
      fakes.tags.tags = options.tags ?? [cells, cellBiology, history];
      options.configure?.(fakes);
    },
  });
  const field = screen.getByRole('textbox', { name: 'Card Theme(s)' });
  return { ...opened, field };
}

/**
 * Gives null while the box is closed, for checks that nothing is offered; `suggested` waits for
 * the box instead.
 */
const suggestions = () => screen.queryByRole('list', { name: 'Themes of the study' });

async function suggested(): Promise<string[]> {
  const list = await screen.findByRole('list', { name: 'Themes of the study' });
  // Reads only the element marked `data-suggestion`, so the labels of a row's edit and delete
  // buttons stay out of the text. The "Add Theme" row carries the mark too and counts as a
  // suggestion.
  return within(list)
    .getAllByRole('listitem')
    .map((item) => item.querySelector('[data-suggestion]')?.textContent ?? '');
}

/**
 * Looks up hidden items as well, because an open dialog hides the form behind it from the
 * accessibility tree and the chips are also read while the delete warning is showing. A card
 * without a chip list gives an empty array.
 */
function chips(): string[] {
  const list = screen.queryByTestId('card-tags');
  return list === null
    ? []
    : within(list)
        .queryAllByRole('listitem', { hidden: true })
        .map((item) => item.textContent);
}

/**
 * Taken from the holder's state and not from the screen, so it holds the whole study list whatever
 * the field filters.
 */
function studyThemes(): string[] {
  const state = formHolders().tags.state;
  return state.kind === 'loaded' ? state.tags.map((tag) => tag.name) : [];
}

describe('suggesting themes', () => {
  it.each<[Layout]>([['mobile'], ['desktop']])(
    'finds the themes whose names contain the typed text, in any capitals (%s)',
    async (layout) => {
      const { user, field } = await openPicker(layout);
      await user.type(field, 'cEL');
      // Retried because the box opens on focus with the unfiltered list and narrows only after the
      // typing pause.
      await waitFor(async () => {
        expect(await suggested()).toEqual(['Cells', 'Cell Biology']);
      });
      expect(screen.queryByText('Add Theme')).toBeNull();
    },
  );

  it('offers only "Add Theme" for a text no name contains, and nothing for blanks', async () => {
    const { user, field } = await openPicker('mobile', { tags: [] });
    await user.type(field, '   ');
    // Waits 400 ms, longer than the 300 ms pause, so the check below sees the blanks already
    // applied as the query and not merely an early state.
    await act(
      () =>
        new Promise((resolve) =>
          timers.after(400, () => {
            resolve(undefined);
          }),
        ),
    );
    expect(suggestions()).toBeNull();
    await user.type(field, 'Genetics');
    await waitFor(async () => {
      expect(await suggested()).toEqual(['Add Theme']);
    });
  });

  it('puts a chosen theme on the card once, however it was renamed', async () => {
    // Same id as the theme on the card but another name, as after a rename the card has not taken
    // over.
    const renamed = { ...cells, name: 'Cell theory' };
    const { user, field } = await openPicker('mobile', {
      tags: [renamed, history],
      cardTags: [cells],
    });
    await user.click(field);
    await user.click(
      within(await screen.findByRole('list', { name: 'Themes of the study' })).getByText(
        'Cell theory',
      ),
    );
    // The choice matched the card's theme by id, so no second chip appears and the old name stays
    // on the card.
    expect(chips()).toEqual(['Cells']);
    // Choosing took the focus from the field, so it is clicked again to open the suggestions.
    await user.click(field);
    await user.click(
      within(await screen.findByRole('list', { name: 'Themes of the study' })).getByText('History'),
    );
    expect(chips()).toEqual(['Cells', 'History']);
    expect(field).toHaveValue('');
  });
});

describe('focusing the field', () => {
  it.each<[Layout, number]>([
    ['mobile', 200],
    ['desktop', 0],
  ])(
    'moves the phone form 200 further down a moment later, the desktop form not (%s)',
    async (layout, moved) => {
      const { user, field } = await openPicker(layout);
      // The phone page's scroll box; on desktop the dialog's scrolling content.
      const box =
        layout === 'mobile'
          ? (screen.getByTestId('card-form-mobile').firstElementChild as HTMLElement)
          : (screen.getByTestId('card-form-body').parentElement as HTMLElement);
      // Starts away from zero to show that the move is relative: on the phone 50 becomes 250, a
      // difference of 200.
      box.scrollTop = 50;
      await user.click(field);
      // 600 ms covers the 400 ms delay after focus and the 30 ms scroll that follows it.
      await act(
        () =>
          new Promise((resolve) =>
            timers.after(600, () => {
              resolve(undefined);
            }),
          ),
      );
      expect(box.scrollTop - 50).toBe(moved);
    },
  );
});

describe('creating a theme', () => {
  it('creates the typed name, trimmed, in the study and puts it on the card', async () => {
    const { user, field, fakes } = await openPicker();
    await user.type(field, '  Genetics ');
    await user.click(await screen.findByRole('button', { name: 'Add Theme' }));
    await waitFor(() => {
      expect(chips()).toEqual(['Genetics']);
    });
    // A null id marks the theme as new; the blanks around the typed name are gone before it
    // reaches the repository.
    expect(fakes.tags.createTag).toHaveBeenCalledWith({
      objectId: null,
      notebookId: 'n1',
      name: 'Genetics',
    });
    // A created theme goes to the front of the study's list.
    expect(studyThemes()[0]).toBe('Genetics');
    expect(field).toHaveValue('');
    expect(screen.queryByText('Saving theme...')).toBeNull();
  });

  it('takes an existing theme for its name typed in other capitals and creates nothing', async () => {
    const { user, field, fakes } = await openPicker();
    // Enter follows the typing directly, so the match has to come from the field's text and not
    // from the delayed suggestions.
    await user.type(field, ' history {Enter}');
    expect(chips()).toEqual(['History']);
    expect(field).toHaveValue('');
    // The theme is on the card by now: the second entry adds no chip.
    await user.type(field, 'HISTORY{Enter}');
    expect(chips()).toEqual(['History']);
    expect(fakes.tags.createTag).not.toHaveBeenCalled();
  });

  it('submits a new name from the keyboard, and a blank one not at all', async () => {
    const { user, field, fakes } = await openPicker();
    await user.type(field, '  {Enter}');
    expect(fakes.tags.createTag).not.toHaveBeenCalled();
    // The ignored Enter left the blanks in the field, so they are cleared before the next name.
    await user.clear(field);
    await user.type(field, 'Organelles{Enter}');
    await waitFor(() => {
      expect(chips()).toEqual(['Organelles']);
    });
  });

  it('says so when the theme cannot be created and keeps the typed name', async () => {
    const { user, field } = await openPicker('mobile', {
      configure: (fakes) => {
        // Fails only the next create; later calls use the fake's usual answer.
        fakes.tags.createTag.mockResolvedValueOnce(left(TagFailure.serverError()));
      },
    });
    await user.type(field, 'Genetics');
    await user.click(await screen.findByRole('button', { name: 'Add Theme' }));
    expect(await screen.findByText('Error saving theme, please contact support')).toBeVisible();
    expect(field).toHaveValue('Genetics');
    expect(chips()).toEqual([]);
    expect(studyThemes()).toEqual(['Cells', 'Cell Biology', 'History']);
  });
});

describe('renaming a theme', () => {
  it('empties the field after a rename, and keeps the text when the form is left unsaved', async () => {
    const { user, field } = await openPicker('desktop');
    // Runs one visit to the rename dialog, ending with a save or with Escape, and returns once the
    // dialog is gone.
    const rename = async (save: boolean) => {
      await user.type(field, 'Cel');
      await user.click(await screen.findByRole('button', { name: /^Edit the theme Cells/ }));
      const dialog = await screen.findByRole('dialog', { name: 'Edit Theme' });
      // The dialog's code is loaded on demand, so its field gets up to five seconds to appear.
      const name = await within(dialog).findByRole(
        'textbox',
        { name: 'Write the theme of this card' },
        { timeout: 5000 },
      );
      if (save) {
        await user.type(name, ' theory');
        await user.click(within(dialog).getByRole('button', { name: 'Save Theme' }));
      } else {
        await user.keyboard('{Escape}');
      }
      await waitFor(() => {
        expect(screen.queryByRole('dialog', { name: 'Edit Theme' })).toBeNull();
      });
    };
    await rename(false);
    // Escape closes the dialog without a theme, which leaves the search text alone.
    expect(field).toHaveValue('Cel');
    await user.clear(field);
    await rename(true);
    expect(field).toHaveValue('');
    // The next name typed is the name typed, and nothing else.
    await user.type(field, 'Junk');
    expect(field).toHaveValue('Junk');
  });
});

describe('deleting a theme', () => {
  // Brings the form to the open warning for "Cells", with that theme and "History" on the card.
  // `configure` lets a test decide how the delete will answer before anything is clicked.
  async function askToDelete(configure?: (fakes: ShellFakes) => void) {
    const opened = await openPicker('desktop', { cardTags: [cells, history], configure });
    await opened.user.click(opened.field);
    await opened.user.click(await screen.findByRole('button', { name: 'Delete the theme Cells' }));
    const warning = await screen.findByRole('dialog', { name: 'Delete theme?' });
    expect(
      within(warning).getByText(
        'The theme will be removed from all cards associated with it. Do you wish to continue?',
      ),
    ).toBeVisible();
    return { ...opened, warning };
  }

  it('takes it off the card and out of the study after the warning', async () => {
    const { user, warning, fakes } = await askToDelete();
    await user.click(within(warning).getByRole('button', { name: 'Delete theme' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: 'Delete theme?' })).toBeNull();
    });
    expect(fakes.tags.deleteTag).toHaveBeenCalledWith('t1');
    expect(chips()).toEqual(['History']);
    expect(studyThemes()).toEqual(['Cell Biology', 'History']);
    // The card itself is stored without it only when it is saved.
    expect(fakes.cards.updateCard).not.toHaveBeenCalled();
  });

  it('keeps everything and the warning open when the delete fails', async () => {
    const { user, warning } = await askToDelete((fakes) => {
      // The delete answers with a failure, so neither the card nor the study list may change.
      fakes.tags.deleteTag.mockResolvedValueOnce(left(TagFailure.serverError()));
    });
    await user.click(within(warning).getByRole('button', { name: 'Delete theme' }));
    expect(await screen.findByText('Error deleting theme, please contact support')).toBeVisible();
    expect(screen.getByRole('dialog', { name: 'Delete theme?' })).toBeVisible();
    expect(chips()).toEqual(['Cells', 'History']);
    expect(studyThemes()).toEqual(['Cells', 'Cell Biology', 'History']);
  });

  it('ignores a second confirmation while the delete runs', async () => {
    // Holds the delete open until the test resolves it, which leaves time for a second
    // confirmation.
    const deleting = new Deferred<Either<TagFailure, string>>();
    const { user, warning, fakes } = await askToDelete((fakes) => {
      fakes.tags.deleteTag.mockReturnValueOnce(deleting.promise);
    });
    const confirm = within(warning).getByRole('button', { name: 'Delete theme' });
    await user.click(confirm);
    // A plain DOM click reaches the button without user-event's check of whether the pointer can
    // get to it.
    act(() => {
      confirm.click();
    });
    // Awaited inside `act` so the state changes that follow the answer are applied before the
    // checks.
    await act(async () => {
      deleting.resolve(right('t1'));
      await deleting.promise;
    });
    expect(fakes.tags.deleteTag).toHaveBeenCalledOnce();
    await waitFor(() => {
      expect(chips()).toEqual(['History']);
    });
  });
});
