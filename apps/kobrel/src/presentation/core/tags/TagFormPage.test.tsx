/*
 * Exercises renaming a theme from inside the card form, the way a user reaches it. A shared helper
 * opens the card form with one theme attached, opens that theme's dialog and waits for its name
 * field; the tests then type, save and check the messages, the dialog, the repository call or the
 * theme holder's list. Covered are success on both layouts, refused names and a failed save.
 */
import { testTag } from '@kobrel/application-core/testing';
import { left, TagFailure } from '@kobrel/domain';
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Layout } from '@app/presentation/layout/LayoutContext.ts';
import { formHolders, openCardForm, storedCard } from '@app/testing/cardFormHarness.tsx';
import type { ShellFakes } from '@app/testing/renderInShell.tsx';

const cells = testTag('t1', 'n1', 'Cells');

async function openThemeForm(layout: Layout, configure?: (fakes: ShellFakes) => void) {
  const opened = await openCardForm(layout, {
    card: { ...storedCard, tags: [cells] },
    // The default themes are set first, so a test's own configure can still override them or make
    // a repository call fail.
    configure: (fakes) => {
      fakes.tags.tags = [cells, testTag('t2', 'n1', 'History')];
      configure?.(fakes);
    },
  });
  await opened.user.click(screen.getByRole('textbox', { name: 'Card Theme(s)' }));
  await opened.user.click(await screen.findByRole('button', { name: 'Edit the theme Cells' }));
  const dialog = await screen.findByRole('dialog', { name: 'Edit Theme' }, { timeout: 5000 });
  // The form's code loads on first use.
  const name = await within(dialog).findByRole(
    'textbox',
    { name: 'Write the theme of this card' },
    { timeout: 5000 },
  );
  return { ...opened, dialog, name };
}

/**
 * A function, so that each use looks at the current document; queryByRole gives null once the
 * dialog is gone, where getByRole would throw.
 */
const themeForm = () => screen.queryByRole('dialog', { name: 'Edit Theme' });

describe('the theme form', () => {
  it.each<[Layout]>([['mobile'], ['desktop']])(
    'renames the theme, closes and shows the new name in the study (%s)',
    async (layout) => {
      const { user, name, dialog, fakes } = await openThemeForm(layout);
      expect(name).toHaveValue('Cells');
      await user.clear(name);
      await user.type(name, 'Cell theory');
      await user.click(within(dialog).getByRole('button', { name: 'Save Theme' }));
      expect(await screen.findByText('Theme saved successfully')).toBeVisible();
      // The success message may appear while the dialog is still leaving, so its removal is
      // awaited separately.
      await waitFor(() => {
        expect(themeForm()).toBeNull();
      });
      expect(fakes.tags.updateTag).toHaveBeenCalledWith({
        objectId: 't1',
        notebookId: 'n1',
        name: 'Cell theory',
      });
      // A state other than loaded becomes an empty list, which fails the comparison instead of
      // passing unnoticed.
      const state = formHolders().tags.state;
      expect(state.kind === 'loaded' ? state.tags.map((tag) => tag.name) : []).toEqual([
        'Cell theory',
        'History',
      ]);
      // The chip keeps the name the card was loaded with.
      expect(within(screen.getByTestId('card-tags')).getByText('Cells')).toBeVisible();
    },
  );

  it.each<[string, string]>([
    ['an empty name', ''],
    ['a name of blanks', '   '],
  ])('refuses %s with its message and saves nothing', async (_name, typed) => {
    const { user, name, dialog, fakes } = await openThemeForm('desktop');
    await user.clear(name);
    // Clearing 'Cells' is already a change and brings up the message, so the empty case needs no
    // typing.
    if (typed !== '') await user.type(name, typed);
    expect(within(dialog).getByText('Theme name is required')).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Save Theme' }));
    expect(fakes.tags.updateTag).not.toHaveBeenCalled();
    expect(themeForm()).toBeVisible();
  });

  it('stays open with the typed name when the save fails', async () => {
    const { user, name, dialog } = await openThemeForm('mobile', (fakes) => {
      // The failure is a resolved left value, not a rejected promise: the form tells the two
      // outcomes apart by the result's kind.
      fakes.tags.updateTag.mockResolvedValueOnce(left(TagFailure.serverError()));
    });
    await user.clear(name);
    await user.type(name, 'Cell theory');
    await user.click(within(dialog).getByRole('button', { name: 'Save Theme' }));
    expect(await screen.findByText('Error saving theme, please contact support')).toBeVisible();
    expect(themeForm()).toBeVisible();
    expect(name).toHaveValue('Cell theory');
    const state = formHolders().tags.state;
    expect(state.kind === 'loaded' ? state.tags.map((tag) => tag.name) : []).toEqual([
      'Cells',
      'History',
    ]);
  });
});
