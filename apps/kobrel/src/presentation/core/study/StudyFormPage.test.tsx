/*
 * Tests creating, editing and deleting a study through the studies section, in the phone layout,
 * where the form is a page, and on desktop, where it is a dialog. Each test seeds two studies,
 * opens the form or the delete dialog by clicks, and checks the repository calls, the messages and
 * what is left on screen. Saved and deleted studies are expected to reach the detail and the list
 * without a second load, so the tests of successful saves also count the list requests. The
 * clipboard plugin is mocked for the whole module, as copying the code goes through it.
 */
import { testNotebook } from '@kobrel/application-core/testing';
import { NotebookFailure, left } from '@kobrel/domain';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

// Each journey goes through several screens that load on first use.
const journey = { timeout: 30_000 };
import { renderInShell, type ShellFakes } from '@app/testing/renderInShell.tsx';
import { useStartHomeLoads } from '../home/useStartHomeLoads.ts';
import { StudyPage } from './StudyPage.tsx';

/**
 * vi.mock is moved above the imports, so its factory cannot use an ordinary constant declared
 * here; vi.hoisted creates the mock early enough and still lets the tests reach it.
 */
const { clipboardWrite } = vi.hoisted(() => ({
  clipboardWrite: vi.fn((_options: { string: string }) => Promise.resolve()),
}));
// Only write is provided, which is all that copying the study's code is expected to call.
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: clipboardWrite } }));

/**
 * The section is rendered without the home page, so the home's loads have to be started here for
 * the list to fill.
 */
function StudySection() {
  useStartHomeLoads();
  return <StudyPage />;
}

/**
 * Two studies that differ where the form does: Biology is an ordinary own study, Latin is imported
 * and has a colour of its own.
 */
function studies(fakes: ShellFakes) {
  fakes.notebooks.notebooks = [
    testNotebook('bio', { name: 'Biology', numberOfCards: 2 }),
    testNotebook('lat', { name: 'Latin', imported: true, color: 0xff00baff }),
  ];
}

/**
 * The query variant returns an empty array when there are no rows instead of throwing, and the
 * names come in document order, so one comparison checks both content and sorting.
 */
const rowNames = () => screen.queryAllByTestId('study-item-name').map((name) => name.textContent);

/** "New Study" once the list has loaded (the loading list is replaced by the loaded one). */
async function openNewStudy(user: ReturnType<typeof userEvent.setup>) {
  await screen.findAllByTestId('study-item');
  await user.click(screen.getByRole('button', { name: 'New Study' }));
  return screen.findByTestId('study-form');
}

async function openStudy(user: ReturnType<typeof userEvent.setup>, name: string) {
  // The selector limits the match to the row's name, since findByText throws when the same text
  // appears in more than one place.
  await user.click(await screen.findByText(name, { selector: '[data-testid="study-item-name"]' }));
  return screen.findByTestId('study-detail');
}

describe('the study form on phones', () => {
  it(
    'starts a new study blank, refuses a name of blanks, and opens the saved study',
    journey,
    async () => {
      const user = userEvent.setup();
      // No layout is passed, which gives the phone layout; the desktop tests name theirs.
      const { fakes } = renderInShell(<StudySection />, { configure: studies });
      const form = await openNewStudy(user);
      expect(within(form).getByRole('heading', { name: 'New Study' })).toBeInTheDocument();
      const name = within(form).getByRole('textbox', { name: 'What subject will you study?' });
      expect(name).toHaveValue('');
      // A new study comes with a colour already chosen, so it can be saved without touching the
      // swatches.
      expect(within(form).getByRole('radio', { name: 'Green' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      expect(within(form).getByRole('switch', { name: 'Public study:' })).toBeChecked();
      expect(within(form).getByText('Available after creation')).toBeInTheDocument();
      // There is nothing stored to delete yet, so the form must not offer it.
      expect(within(form).queryByRole('button', { name: 'Delete study' })).toBeNull();
      // Without a code there is nothing to copy.
      await user.click(within(form).getByTestId('study-code'));
      expect(clipboardWrite).not.toHaveBeenCalled();

      // Three blanks count as no name. The error shows while typing, before any attempt to save.
      await user.type(name, '   ');
      expect(within(form).getByText('The notebook name is required.')).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Save Study' }));
      // Pressing save with an invalid name must stop before the repository.
      expect(fakes.notebooks.createNotebook).not.toHaveBeenCalled();

      await user.clear(name);
      await user.type(name, 'Physics');
      expect(within(form).queryByText('The notebook name is required.')).toBeNull();
      await user.click(within(form).getByRole('radio', { name: 'Purple' }));
      // The switch starts on, so one click turns it off and the study is saved with public set to
      // false.
      await user.click(within(form).getByRole('switch', { name: 'Public study:' }));
      await user.click(screen.getByRole('button', { name: 'Save Study' }));

      // The colour is stored as the number behind the Purple swatch. Only the fields changed in
      // the form are compared; the others may hold anything.
      expect(fakes.notebooks.createNotebook).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'Physics', color: 0xff6308f7, public: false }),
      );
      expect(await screen.findByText('Study saved successfully')).toBeInTheDocument();
      const detail = await screen.findByTestId('study-detail');
      expect(within(detail).getByTestId('study-detail-name')).toHaveTextContent('Physics');
      // The detail may appear while the form is still closing, so its removal is waited for rather
      // than checked at once.
      await waitFor(() => {
        expect(screen.queryByTestId('study-form')).toBeNull();
      });
      await user.click(within(detail).getByRole('button', { name: 'Back' }));
      await waitFor(() => {
        // The new study goes to the top, ahead of the two that were seeded.
        expect(rowNames()).toEqual(['Physics', 'Biology', 'Latin']);
      });
      // Still the single request from the start: the list learned of the new study from the save,
      // not by loading again.
      expect(fakes.notebooks.getNotebooks).toHaveBeenCalledTimes(1);
    },
  );

  it('stays open with what was typed when the save fails', journey, async () => {
    const user = userEvent.setup();
    const { fakes } = renderInShell(<StudySection />, {
      configure: (shell) => {
        studies(shell);
        // Only the first save fails. The second press reaches the fake's usual behaviour, so the
        // same form can be seen to succeed.
        shell.notebooks.createNotebook.mockResolvedValueOnce(left(NotebookFailure.serverError()));
      },
    });
    const form = await openNewStudy(user);
    await user.type(within(form).getByRole('textbox'), 'Physics');
    await user.click(screen.getByRole('button', { name: 'Save Study' }));
    expect(
      await screen.findByText('Error saving study, please contact support'),
    ).toBeInTheDocument();
    // A failed save must not close the form, or the typed name would be lost.
    expect(screen.getByTestId('study-form')).toBeInTheDocument();
    expect(within(form).getByRole('textbox')).toHaveValue('Physics');
    // A second try saves what is still in the form.
    await user.click(screen.getByRole('button', { name: 'Save Study' }));
    expect(await screen.findByText('Study saved successfully')).toBeInTheDocument();
    // Looks at the last call because the failed attempt was recorded as well.
    expect(fakes.notebooks.createNotebook).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'Physics' }),
    );
  });

  it('shows an imported study as unavailable, and still copies its code', journey, async () => {
    const user = userEvent.setup();
    renderInShell(<StudySection />, { configure: studies });
    const detail = await openStudy(user, 'Latin');
    await user.click(within(detail).getByRole('button', { name: 'Edit the study' }));
    const form = await screen.findByTestId('study-form');
    expect(within(form).getByRole('heading', { name: 'Edit Study' })).toBeInTheDocument();
    expect(within(form).getByRole('textbox')).toHaveValue('Latin');
    // The seeded 0xff00baff is the number of the Blue swatch, so the form has taken the study's
    // own colour and not the Green of a new one.
    expect(within(form).getByRole('radio', { name: 'Blue' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const code = within(form).getByTestId('study-code');
    expect(code).toHaveTextContent('Imported/Unavailable');
    // The row shows a notice in place of the code, yet a tap copies the study's id, lat, and not
    // the text on screen.
    await user.click(code);
    expect(clipboardWrite).toHaveBeenCalledWith({ string: 'lat' });
    expect(await screen.findByText('Copied to clipboard')).toBeInTheDocument();
  });

  it('says so when the clipboard refuses the code', journey, async () => {
    // The plugin reports a refusal by rejecting, unlike the repositories, which resolve to a left
    // value. The error is the one browsers raise when clipboard access is denied.
    clipboardWrite.mockRejectedValueOnce(
      new DOMException('Write permission denied.', 'NotAllowedError'),
    );
    const user = userEvent.setup();
    renderInShell(<StudySection />, { configure: studies });
    const detail = await openStudy(user, 'Latin');
    await user.click(within(detail).getByRole('button', { name: 'Edit the study' }));
    await user.click(within(await screen.findByTestId('study-form')).getByTestId('study-code'));
    expect(await screen.findByText('Could not copy the code')).toBeInTheDocument();
    // The success message may only follow a finished write, so a refused one must leave no trace
    // of it.
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });
});

describe('the study form on desktop systems', () => {
  it(
    'renames the study from its header: the detail and the list follow without a reload',
    journey,
    async () => {
      const user = userEvent.setup();
      const { fakes } = renderInShell(<StudySection />, { configure: studies, layout: 'desktop' });
      const detail = await openStudy(user, 'Biology');
      await user.click(within(detail).getByRole('button', { name: 'Edit the study' }));
      const dialog = await screen.findByRole('dialog', { name: 'Edit Study' });
      // One row of eight colours, and no sharing section.
      expect(within(dialog).getByRole('radiogroup', { name: 'Color' })).toHaveStyle({
        gridTemplateColumns: 'repeat(8, minmax(0, 1fr))',
      });
      // The sharing section, with the public switch and the code, belongs to the phone form only.
      expect(within(dialog).queryByText('Sharing')).toBeNull();
      const name = within(dialog).getByRole('textbox', { name: 'What subject will you study?' });
      // Emptying the field is enough to show the error; no save is needed.
      await user.clear(name);
      expect(within(dialog).getByText('The notebook name is required.')).toBeInTheDocument();
      await user.type(name, 'Biology II');
      await user.click(within(dialog).getByRole('button', { name: 'Save Study' }));
      // The id must be kept, as it is what makes this an update of Biology instead of a second
      // study.
      expect(fakes.notebooks.updateNotebook).toHaveBeenCalledWith(
        expect.objectContaining({ objectId: 'bio', name: 'Biology II' }),
      );
      await waitFor(() => {
        expect(screen.queryByRole('dialog')).toBeNull();
      });
      // The detail is looked up afresh, because the save selects the study again and an element
      // found earlier may no longer be the one shown.
      expect(
        within(screen.getByTestId('study-detail')).getByTestId('study-detail-name'),
      ).toHaveTextContent('Biology II');
      await user.click(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => {
        // A renamed study keeps its place, unlike a new one, which goes to the top.
        expect(rowNames()).toEqual(['Biology II', 'Latin']);
      });
      expect(fakes.notebooks.getNotebooks).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the delete dialog', () => {
  it(
    'deletes from the phone form: dialog and form close, and the list comes back without it',
    journey,
    async () => {
      const user = userEvent.setup();
      const { fakes } = renderInShell(<StudySection />, { configure: studies });
      const detail = await openStudy(user, 'Biology');
      await user.click(within(detail).getByRole('button', { name: 'Edit the study' }));
      const form = await screen.findByTestId('study-form');
      await user.click(within(form).getByRole('button', { name: 'Delete study' }));
      const dialog = await screen.findByRole('dialog', { name: 'Delete study' });
      expect(dialog).toHaveTextContent(
        'By deleting you will lose the study and all your cards, do you really want to continue?',
      );
      // The dialog, its confirm button and the button on the form share one name, so the search
      // has to stay inside the dialog.
      await user.click(within(dialog).getByRole('button', { name: 'Delete study' }));
      expect(fakes.notebooks.deleteNotebook).toHaveBeenCalledWith('bio');
      expect(await screen.findByText('Study successfully deleted')).toBeInTheDocument();
      // Three things go after the delete: the dialog closes its route, the phone layout pops the
      // form beneath it, and clearing the selection takes away the detail.
      await waitFor(() => {
        expect(screen.queryByRole('dialog')).toBeNull();
        expect(screen.queryByTestId('study-form')).toBeNull();
        expect(screen.queryByTestId('study-detail')).toBeNull();
      });
      expect(rowNames()).toEqual(['Latin']);
    },
  );

  it('closes without deleting', journey, async () => {
    const user = userEvent.setup();
    const { fakes } = renderInShell(<StudySection />, { configure: studies, layout: 'desktop' });
    const detail = await openStudy(user, 'Biology');
    // On desktop the detail has its own delete button, so the dialog opens without the form and
    // nothing lies between the two.
    await user.click(within(detail).getByRole('button', { name: 'Delete study' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete study' });
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    // Closing counts as a refusal: no request is sent and the study stays selected.
    expect(fakes.notebooks.deleteNotebook).not.toHaveBeenCalled();
    expect(screen.getByTestId('study-detail')).toBeInTheDocument();
  });

  it(
    'leaves the dialog and the detail in place when the server refuses (desktop)',
    journey,
    async () => {
      const user = userEvent.setup();
      renderInShell(<StudySection />, {
        layout: 'desktop',
        configure: (shell) => {
          studies(shell);
          // The server's refusal is a resolved left value for this one call.
          shell.notebooks.deleteNotebook.mockResolvedValueOnce(left(NotebookFailure.serverError()));
        },
      });
      const detail = await openStudy(user, 'Biology');
      await user.click(within(detail).getByRole('button', { name: 'Delete study' }));
      const dialog = await screen.findByRole('dialog', { name: 'Delete study' });
      await user.click(within(dialog).getByRole('button', { name: 'Delete study' }));
      expect(
        await screen.findByText('Error deleting study, please contact support'),
      ).toBeInTheDocument();
      // The dialog closes and the selection is cleared only once the delete has succeeded, so
      // after a refusal both are still there for another try.
      expect(screen.getByRole('dialog', { name: 'Delete study' })).toBeInTheDocument();
      expect(screen.getByTestId('study-detail')).toBeInTheDocument();
      // The loader must be gone by now, or the dialog left open could not be used.
      expect(screen.queryByTestId('global-loader-overlay')).toBeNull();
    },
  );
});
